/*
 * Offers two support contacts in a bottom sheet and starts a WhatsApp chat with the one tapped.
 * The cards share one component and differ only in the contact they receive, whose phone and
 * greeting go to `openWhatsapp`. Closing is separate from choosing: the icon at the top and the
 * button at the bottom both close the sheet's navigation entry. The theme is read once and handed
 * to the cards.
 */
import { type SupportContact, supportContactA, supportContactB } from '../../../common/apikey';
import {
  blackColor,
  bodyTextStyle,
  darkSurfaceColor,
  greyTextStyle,
  lightGreyColor,
  primaryColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { useEntry } from '../../../platform/navigation/navigator_context';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { CustomButton } from '../../widget/custom_button';
import { CloseIcon } from '../../widget/material_icons';
import { openWhatsapp } from '../../widget/open_whatsapp';
import { SvgIcon } from '../../widget/svg_icon';
import styles from './user_page.module.css';

/**
 * The number on the card is the same `contact.phone` that is passed to the launcher. The launch is
 * not awaited, so its outcome changes nothing on the card.
 */
function ContactCard({ contact, isDark }: { contact: SupportContact; isDark: boolean }) {
  return (
    <button
      type="button"
      className={styles.contact}
      style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
      onClick={() => void openWhatsapp(contact.phone, contact.greeting)}
    >
      <SvgIcon src="assets/new/whatsapp.svg" width={24} color={isDark ? whiteColor : blackColor} />
      <span className={styles.contactTexts}>
        <span style={textStyle(bodyTextStyle(isDark), 14, 600)}>{contact.name}</span>
        <span style={textStyle(greyTextStyle, 12, 400)}>{contact.phone}</span>
      </span>
    </button>
  );
}

/** The choice of both support contacts; a card opens its chat and the sheet stays. */
export function SupportContactSheet() {
  const isDark = useIsDark();
  // The entry this component is shown in, so closing it removes the sheet and leaves the page
  // below.
  const sheet = useEntry();
  return (
    <div className={styles.sheet} style={{ backgroundColor: isDark ? blackColor : lightGreyColor }}>
      <div className={styles.sheetClose}>
        <button type="button" className={styles.iconButton} aria-label="Tutup" onClick={() => sheet.close()}>
          <CloseIcon color={isDark ? whiteColor : blackColor} size={24} />
        </button>
      </div>
      <ContactCard contact={supportContactA} isDark={isDark} />
      <ContactCard contact={supportContactB} isDark={isDark} />
      <div className={styles.sheetAction}>
        <CustomButton
          color={primaryColor}
          textColor={whiteColor}
          text="Kembali"
          onPressed={() => sheet.close()}
        />
      </div>
    </div>
  );
}
