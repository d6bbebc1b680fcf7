/*
 * Frames the website's member terms with an orange bar and a back arrow, and leaves the loading of
 * the address to EmbeddedWebPage. The bar is drawn in its dark variant whatever the theme, while
 * the page behind stays white.
 */
import { websiteUrl } from '../../../../common/apikey';
import { whiteColor } from '../../../../common/common';
import { EmbeddedWebPage } from '../../../widget/embedded_web_page';
import { PageAppBar } from '../../../widget/page_app_bar';

export const memberTermsAddress = `${websiteUrl}/program-member-kelvaro`;

/** The member programme's terms on the website, inside the app; no title. */
export default function MemberSyaratPage() {
  return (
    <main
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, backgroundColor: whiteColor }}
    >
      <div style={{ flex: 'none', backgroundColor: '#F24200' }}>
        <PageAppBar isDark showBack />
      </div>
      <EmbeddedWebPage url={memberTermsAddress} title="Program Member Kelvaro" toolbarTitle="" />
    </main>
  );
}
