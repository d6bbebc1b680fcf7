/*
 * Offers the languages as a list of buttons and switches the app to the tapped one. A tap builds a
 * locale from the option's two codes, hands it to the localization service and closes the dialog
 * without waiting for the result. A failed switch is therefore reported on the console only.
 */
import { useTranslation } from 'react-i18next';
import { bodyTextStyle, darkSurfaceColor, textStyle, whiteColor } from '../../../common/common';
import type { AppLocale } from '../../../platform/localization/localization';
import { useLocalization } from '../../../platform/localization/localization_context';
import { useEntry } from '../../../platform/navigation/navigator_context';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import styles from './user_page.module.css';

/**
 * The country code travels with the language code because the locale handed to the service is made
 * of both.
 */
export class LanguageOption {
  constructor(
    readonly languageCode: string,
    readonly label: string,
    readonly countryCode: string,
  ) {}
}

/**
 * The labels are fixed texts that do not go through t(), so they read the same whichever language
 * is active. The language code is also the React key of the row, so two options must not share
 * one.
 */
export const languageOptions = [
  new LanguageOption('en', 'English', 'US'),
  new LanguageOption('id', 'Indonesia', 'ID'),
];

/** The language choice; a row switches every text at once and closes the dialog. */
export function LanguageDialog() {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const localization = useLocalization();
  const dialog = useEntry();
  const changeLocale = (locale: AppLocale) => {
    // The choice is saved under "locale" by the localization service.
    void localization.setLocale(locale).catch((error: unknown) => {
      // By the time a rejection arrives the dialog is already closed, so there is no place left in
      // it to show the error.
      console.error(
        `The language could not be switched: ${error instanceof Error ? error.message : String(error)}`,
      );
    });
    // Runs right after the switch is started, whether it later succeeds or fails.
    dialog.close();
  };
  return (
    <div
      className={styles.languageDialog}
      style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
    >
      <h2 style={textStyle(bodyTextStyle(isDark), 18, 600)}>{t('pilih_bahasa')}</h2>
      <div className={styles.languageOptions}>
        {languageOptions.map((option) => (
          <button
            key={option.languageCode}
            type="button"
            className={styles.languageOption}
            style={textStyle(bodyTextStyle(isDark), 14, 400)}
            onClick={() =>
              changeLocale({ languageCode: option.languageCode, countryCode: option.countryCode })
            }
          >
            {option.label}
          </button>
        ))}
      </div>
    </div>
  );
}
