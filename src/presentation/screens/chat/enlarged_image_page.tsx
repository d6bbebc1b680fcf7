/*
 * Shows the picture behind the given url under an app bar with a back button, with page and bar
 * colours following the dark theme; it holds no state and loads nothing but the image itself.
 */
import { darkSurfaceColor, whiteColor } from '../../../common/common';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { PageAppBar } from '../../widget/page_app_bar';
import styles from './enlarged_image_page.module.css';

/** A chat picture full screen, at its own size. */
export default function EnlargedImagePage({ url }: { url: string }) {
  const isDark = useIsDark();
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? '#1C1C1C' : whiteColor }}>
      <PageAppBar isDark={isDark} showBack elevated background={isDark ? darkSurfaceColor : whiteColor} />
      <div className={styles.enlarged}>
        <img src={url} alt="Gambar pesan" />
      </div>
    </main>
  );
}
