/*
 * Shows the web page at the given address inside a themed content page, whose own scrolling is
 * switched off so that the embedded page is the part that scrolls.
 */
import { darkSurfaceColor, whiteColor } from '../../../common/common';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { ContentPage } from '../../widget/content_page';
import { EmbeddedWebPage } from '../../widget/embedded_web_page';

/** One article's page of the website, shown inside the app. */
export default function ArticlePage({ url }: { url: string }) {
  const isDark = useIsDark();
  return (
    <ContentPage
      isDark={isDark}
      title="Article"
      background={isDark ? darkSurfaceColor : whiteColor}
      scrolls={false}
    >
      <EmbeddedWebPage url={url} title="Article" />
    </ContentPage>
  );
}
