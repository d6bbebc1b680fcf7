/*
 * Puts the terms page of the website under the app's own title bar, so its text comes from the
 * site and not from the app.
 */
import { useTranslation } from 'react-i18next';
import { websiteUrl } from '../../../../common/apikey';
import { darkSurfaceColor, whiteColor } from '../../../../common/common';
import { useIsDark } from '../../../bloc/theme/use_is_dark';
import { ContentPage } from '../../../widget/content_page';
import { EmbeddedWebPage } from '../../../widget/embedded_web_page';

/**
 * The path brings its own slash, so websiteUrl must not end in one.
 */
export const termsAddress = `${websiteUrl}/syarat-ketentuan`;

/** The website's terms and conditions, inside the app. */
export default function SyaratKetentuanPage() {
  // The same translated title goes to the page bar and to the embedded page.
  const { t } = useTranslation();
  const isDark = useIsDark();
  return (
    <ContentPage
      isDark={isDark}
      title={t('s&k')}
      titleWeight={isDark ? 700 : 600}
      background={isDark ? darkSurfaceColor : whiteColor}
      scrolls={false}
    >
      <EmbeddedWebPage url={termsAddress} title={t('s&k')} />
    </ContentPage>
  );
}
