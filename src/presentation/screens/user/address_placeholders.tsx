import { CustomAddressCard } from '../../widget/custom_address_card';
import { shimmerStyle } from '../../widget/shimmer/shimmer_chat';
import styles from './address_page.module.css';

/** Three shimmering address cards with empty texts, while the list loads. */
export function AddressShimmer({ isDark }: { isDark: boolean }) {
  return (
    <div
      className={styles.cards}
      style={shimmerStyle(isDark)}
      role="status"
      aria-busy="true"
      aria-label="Memuat"
    >
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.shimmer}>
          <CustomAddressCard isPrimary={0} label="" name="" phone="" address="" isDark={isDark} />
        </div>
      ))}
    </div>
  );
}

/** In place of a list that could not be loaded, until a reload brings it. */
export function AddressSpinner() {
  return <span className={styles.spinner} role="progressbar" aria-label="Memuat alamat" />;
}
