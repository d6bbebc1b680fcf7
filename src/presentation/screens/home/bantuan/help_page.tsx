/*
 * Shows the hub from which the customer reaches the FAQ menu, the contact page and the terms. Each
 * row pushes its page on the navigator, with the pages taken from the lazy page module. The file
 * also supplies the background colour that the other help pages import, so the dependency runs
 * from those pages to this one.
 */
import { useTranslation } from 'react-i18next';
import {
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  primaryColor,
  textStyle,
  whiteColor,
} from '../../../../common/common';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useIsDark } from '../../../bloc/theme/use_is_dark';
import { asset } from '../../../widget/asset';
import { ContentPage } from '../../../widget/content_page';
import { BantuanPage, FAQPage, SyaratKetentuanPage } from '../../lazy_pages';
import styles from './help_card.module.css';

/**
 * Used by the hub, the contact page, the FAQ menu and the question lists, so a change here
 * recolours all of them. The terms page picks its own background.
 */
export const helpPageColor = (isDark: boolean) => (isDark ? darkPageColor : '#F2F5FA');

/** A row of the help hub: icon, title and arrow; the whole row is the tap target. */
function HelpCard({
  icon,
  title,
  onTap,
  isDark,
}: {
  /**
   * An asset path, resolved by asset() when rendered. The image has an empty alt text, so the
   * title alone names the button.
   */
  icon: string;
  title: string;
  onTap: () => void;
  isDark: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.hub}
      style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
      onClick={onTap}
    >
      <img src={asset(icon)} width={20} alt="" />
      <span className={styles.grow} style={textStyle(bodyTextStyle(isDark), 14, 500)}>
        {title}
      </span>
      <span className={styles.arrow} style={{ color: primaryColor }} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** The help hub: FAQ, the contact page and the terms. */
export default function HelpPage() {
  // Supplies two of the row titles; "FAQ" is a literal and stays the same in each language.
  const { t } = useTranslation();
  const isDark = useIsDark();
  const navigator = useNavigator();
  return (
    <ContentPage isDark={isDark} title={t('bantuan_dan_layanan')} background={helpPageColor(isDark)}>
      <div className={styles.list}>
        <HelpCard
          icon="assets/home/faq.svg"
          title="FAQ"
          isDark={isDark}
          onTap={() => void navigator.push(<FAQPage />)}
        />
        <HelpCard
          icon="assets/home/Bantuan.svg"
          title={t('bantuan')}
          isDark={isDark}
          onTap={() => void navigator.push(<BantuanPage />)}
        />
        <HelpCard
          icon="assets/home/syarat.svg"
          title={t('s&k')}
          isDark={isDark}
          onTap={() => void navigator.push(<SyaratKetentuanPage />)}
        />
      </div>
    </ContentPage>
  );
}
