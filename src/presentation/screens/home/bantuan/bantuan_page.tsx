/*
 * Shows three contact cards, one for e-mail and two for WhatsApp chats, filled from the shared
 * contact constants. A tap leaves the app through the home wiring: the mail card calls
 * openExternal with a mailto link, the chat cards call openWhatsapp with a phone number and a
 * greeting built from the contact's name. The page reads the theme once and hands it to each card,
 * so the cards hold no state.
 */
import {
  type SupportContact,
  supportContactA,
  supportContactB,
  supportEmail,
} from '../../../../common/apikey';
import {
  bodyTextStyle,
  darkSurfaceColor,
  greyColor,
  greyTextStyle,
  orangeColor,
  textStyle,
  whiteColor,
} from '../../../../common/common';
import { useIsDark } from '../../../bloc/theme/use_is_dark';
import { ContentPage } from '../../../widget/content_page';
import { openExternal, openWhatsapp } from '../wiring/home_dependencies';
import styles from './help_card.module.css';
import { helpPageColor } from './help_page';

/** The greeting each WhatsApp chat starts with. */
export function whatsappMessage(salutation: 'Kak' | 'Pak', contact: SupportContact): string {
  // With 'Kak' and a contact named Admin this gives "Halo Kak Admin, saya butuh bantuan". The text
  // is returned unencoded, so it can't go into a link as it stands.
  return `Halo ${salutation} ${contact.name}, saya butuh bantuan`;
}

/**
 * The second argument starts the console line written when no app can open the link; no message
 * bar appears.
 */
const sendEmail = (address: string) => openExternal(`mailto:${address}`, 'Tidak bisa membuka Email: ');

function CustomCard({
  icon,
  title,
  value,
  isDark,
  onTap,
}: {
  icon: string;
  title: string;
  value: string;
  isDark: boolean;
  /**
   * Returns nothing, so callers that start asynchronous work drop the promise with void.
   */
  onTap: () => void;
}) {
  // Icon and arrow are hidden from assistive technology, which leaves title and value as the
  // button's accessible name.
  return (
    <button
      type="button"
      className={styles.contact}
      style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
      onClick={onTap}
    >
      <span aria-hidden="true" style={{ color: orangeColor, fontSize: 20 }}>
        {icon}
      </span>
      <span className={styles.grow} style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={textStyle(bodyTextStyle(isDark), 14, 700)}>{title}</span>
        <span style={textStyle(greyTextStyle, 14, 400)}>{value}</span>
      </span>
      <span className={styles.arrow} style={{ color: greyColor }} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** The support contacts: e-mail and two WhatsApp numbers. */
export default function BantuanPage() {
  const isDark = useIsDark();
  return (
    <ContentPage
      isDark={isDark}
      title="Kelvaro Help"
      titleWeight={isDark ? 500 : 600}
      background={helpPageColor(isDark)}
    >
      <div className={styles.list} style={{ gap: 20 }}>
        <CustomCard
          icon="✉"
          title="Email"
          value={supportEmail}
          isDark={isDark}
          onTap={() => void sendEmail(supportEmail)}
        />
        <CustomCard
          icon="✆"
          title={supportContactA.name}
          value={supportContactA.phone}
          isDark={isDark}
          onTap={() => void openWhatsapp(supportContactA.phone, whatsappMessage('Kak', supportContactA))}
        />
        <CustomCard
          icon="✆"
          title={supportContactB.name}
          value={supportContactB.phone}
          isDark={isDark}
          onTap={() => void openWhatsapp(supportContactB.phone, whatsappMessage('Pak', supportContactB))}
        />
      </div>
    </ContentPage>
  );
}
