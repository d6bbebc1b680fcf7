import { useTranslation } from 'react-i18next';
import { darkPageColor, darkSurfaceColor, lightGreyColor, whiteColor } from '../../../common/common';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { PageAppBar } from '../../widget/page_app_bar';
import styles from './add_file_page.module.css';
import { FileCard } from './file_card';

// Only this tab opens the form: its loader lives here, not in the start-up script.
const CustomAddFile = lazyPage(() => import('./custom_add_file'));

/** The new-order tab: the ways to place an order; the order form is the one that leads on. */
export default function AddFilePage() {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const navigator = useNavigator();
  return (
    <div className={styles.tab} style={{ backgroundColor: isDark ? darkPageColor : lightGreyColor }}>
      <PageAppBar
        isDark={isDark}
        showBack={false}
        centerTitle
        title={t('tambah_file')}
        titleSize={14}
        background={isDark ? darkSurfaceColor : whiteColor}
        elevated
      />
      <div className={styles.cards}>
        <FileCard
          icon="assets/new/add_list_order.svg"
          title={t('file_title_1')}
          subtitle={t('file_subtitle_1')}
          isDark={isDark}
          onTap={() => void navigator.push(<CustomAddFile />, { name: 'add_file' })}
        />
        <FileCard
          icon="assets/new/list_order.svg"
          title={t('file_title_2')}
          subtitle={t('file_subtitle_2')}
          isDark={isDark}
          onTap={() => {}}
        />
      </div>
    </div>
  );
}
