import type { CSSProperties } from 'react';
import { bodyTextStyle, textStyle } from '../../../common/common';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { asset } from '../asset';
import shimmer from '../shimmer/shimmer_chat.module.css';
import type { VirtualRow } from '../virtual_rows';
import styles from './voucher_sections.module.css';

export const discountHeading = 'Voucher Diskon';
export const addonHeading = 'Voucher Tambahan';

/** The first rows of a voucher list's section: its heading, and three placeholders while it loads. */
export function sectionOpening(section: 'discount' | 'addon', loading: boolean): VirtualRow[] {
  const rows: VirtualRow[] = [
    {
      key: `${section}-heading`,
      estimate: 32,
      render: () => <VoucherHeading text={section === 'discount' ? discountHeading : addonHeading} />,
    },
  ];
  if (loading)
    rows.push({ key: `${section}-shimmer`, estimate: 480, render: () => <VoucherShimmer count={3} /> });
  return rows;
}

/** A section heading of the voucher pages, with its gap of 15 below. */
export function VoucherHeading({ text }: { text: string }) {
  const isDark = useIsDark();
  return (
    <h2 className={styles.heading} style={textStyle(bodyTextStyle(isDark), 14, 600)}>
      {text}
    </h2>
  );
}

const placeholderColors = {
  light: { '--shimmer-base': '#E0E0E0', '--shimmer-highlight': '#F5F5F5' } as CSSProperties,
  dark: { '--shimmer-base': '#424242', '--shimmer-highlight': '#757575' } as CSSProperties,
};

/** The loading placeholder of the voucher lists: a heading bar above a card with three text bars. */
export function VoucherShimmer({ count }: { count: number }) {
  const isDark = useIsDark();
  return (
    <div
      role="status"
      aria-busy="true"
      aria-label="Memuat voucher"
      style={isDark ? placeholderColors.dark : placeholderColors.light}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <div key={i} className={styles.item} data-testid="voucher-shimmer">
          <div className={`${shimmer.card} ${styles.headingBar}`} />
          <div className={styles.box}>
            <div className={`${shimmer.card} ${styles.bar}`} style={{ width: '70%' }} />
            <div className={`${shimmer.card} ${styles.bar}`} style={{ width: '50%' }} />
            <div className={`${shimmer.card} ${styles.bar}`} style={{ width: '85%' }} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** Shown where no voucher is: a screen-high block with the picture and "Tidak ada voucher". */
export function VoucherEmptyView() {
  const isDark = useIsDark();
  return (
    <div className={styles.empty}>
      <img src={asset('assets/home/empty.svg')} alt="" className={styles.emptyPicture} />
      <p className={styles.emptyText} style={textStyle(bodyTextStyle(isDark), 14, 400)}>
        Tidak ada voucher
      </p>
    </div>
  );
}
