/*
 * Shows a single picture under a bar that has a back arrow and no title. If `isWebAddress` rejects
 * `url`, the page still opens, with an empty area below the bar, so a caller gets no sign that the
 * picture was refused.
 */
import { darkSurfaceColor, whiteColor } from '../../../common/common';
import { isWebAddress } from '../../../data/models/response/purchase_reading';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { PageAppBar } from '../../widget/page_app_bar';
import styles from './invoice_pages.module.css';
import { ProofImage } from './proof_picture_views';

/** One payment-proof picture over the whole screen; only a web address is loaded. */
export default function EnlargedImagePage({ url }: { url: string }) {
  const isDark = useIsDark();
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
      <PageAppBar isDark={isDark} showBack background={isDark ? darkSurfaceColor : whiteColor} />
      <div className={styles.enlarged}>
        {isWebAddress(url) && <ProofImage url={url} width={358} className={styles.enlargedPicture} />}
      </div>
    </main>
  );
}
