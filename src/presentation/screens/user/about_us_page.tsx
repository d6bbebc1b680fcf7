/*
 * Shows a card for each of four social networks and a line with the app's version. A tap on a card
 * hands that network's link to the platform's URL launcher, and a failed launch leaves the page as
 * it was. The version is asked of the platform once, when the page opens, and a fallback text
 * fills the line until an answer comes.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { socialLinks } from '../../../common/apikey';
import {
  bodyTextStyle,
  darkPageColor,
  darkSurfaceColor,
  lightGreyColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { services } from '../../../platform/services';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { PageAppBar } from '../../widget/page_app_bar';
import styles from './about_us_page.module.css';
import { CustomCardUs } from './custom_card_us';

/**
 * Shown before the version arrives and again if the lookup is rejected, so both cases read "App
 * Version Unknown".
 */
export const unknownVersion = 'Unknown';

/**
 * The link text is handed over whole, outside the app, so a network's own app opens it where one
 * is installed; whether it opened is not examined.
 */
async function launchLink(link: string): Promise<void> {
  try {
    // The await has to stay inside the try: without it a rejected launch would escape the catch as
    // an unhandled rejection.
    await services().urlLauncher.launchOutside(link);
  } catch {
    // A link that cannot be opened shows nothing.
  }
}

const launchInstagram = () => launchLink(socialLinks.instagram);
const launchFacebook = () => launchLink(socialLinks.facebook);
const launchTiktok = () => launchLink(socialLinks.tiktok);
const launchYoutube = () => launchLink(socialLinks.youtube);

/**
 * The subtitle doubles as the React key, so it must stay unique; the whole entry is spread into
 * the card's props.
 */
const cards = [
  { subtitle: 'Instagram', icon: 'assets/new/instagram.svg', onTap: launchInstagram },
  { subtitle: 'Facebook', icon: 'assets/new/facebook.svg', onTap: launchFacebook },
  { subtitle: 'TikTok', icon: 'assets/setting/about.svg', onTap: launchTiktok },
  { subtitle: 'Youtube', icon: 'assets/new/youtube.svg', onTap: launchYoutube },
] as const;

/** The service's social pages and the app's version. */
export default function AboutUsPage() {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const [version, setVersion] = useState(unknownVersion);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after the page has closed no longer sets
    // state.
    let open = true;
    services()
      .appInfo.getVersion()
      .then(
        (name) => open && setVersion(name),
        () => open && setVersion(unknownVersion),
      );
    return () => {
      open = false;
    };
  }, []);

  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : lightGreyColor }}>
      <PageAppBar
        isDark={isDark}
        showBack
        centerTitle
        title={t('about_us')}
        background={isDark ? darkSurfaceColor : whiteColor}
      />
      <div className={styles.content}>
        {cards.map((card) => (
          <CustomCardUs key={card.subtitle} title="Kelvaro Delivery" {...card} />
        ))}
        <p className={styles.version} style={textStyle(bodyTextStyle(isDark), 12, 700)}>
          {`App Version ${version}`}
        </p>
      </div>
    </main>
  );
}
