import styles from './home_shimmer.module.css';
import { shimmerColors } from './shimmer_chat';

const band = {
  '--shimmer-base': shimmerColors.light.base,
  '--shimmer-highlight': shimmerColors.light.highlight,
};

/** The campaign carousel while it loads: four shimmering boxes in a 185-high band, in both modes. */
export function HomeShimmer() {
  return (
    <div
      className={styles.row}
      style={{ ...band, height: 185 }}
      role="status"
      aria-label="Memuat"
      aria-busy="true"
    >
      {Array.from({ length: 4 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <div key={i} className={styles.box} />
      ))}
    </div>
  );
}
