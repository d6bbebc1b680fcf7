import type { CSSProperties } from 'react';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import styles from './shimmer_chat.module.css';

export const shimmerColors = {
  dark: { base: '#313131', highlight: '#4E4E4E' },
  light: { base: '#E0E0E0', highlight: '#F5F5F5' },
} as const;

/** The colours follow the theme at once; the sweep runs on one 1500 ms clock. */
export function shimmerStyle(isDark: boolean): CSSProperties {
  const { base, highlight } = isDark ? shimmerColors.dark : shimmerColors.light;
  return { '--shimmer-base': base, '--shimmer-highlight': highlight } as CSSProperties;
}

/** A shimmering card placeholder of a given size, for lists that are loading. */
export function ShimmerBox({ height, className }: { height: number; className?: string }) {
  const isDark = useIsDark();
  return (
    <div
      className={`${styles.card} ${className ?? ''}`}
      style={{ ...shimmerStyle(isDark), height }}
      aria-hidden="true"
    />
  );
}

/** The shared loading placeholder: eight shimmering cards. */
export function ShimmerChat() {
  const isDark = useIsDark();
  return (
    <div
      className={styles.list}
      style={shimmerStyle(isDark)}
      role="status"
      aria-busy="true"
      aria-label="Memuat"
    >
      {Array.from({ length: 8 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <div key={i} className={styles.card} data-testid="shimmer-card" />
      ))}
    </div>
  );
}
