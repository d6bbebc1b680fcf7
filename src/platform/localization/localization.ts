import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { PreferenceStore } from '../preferences/preference_store';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** In this order; the first is used when the device speaks neither. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'id', countryCode: 'ID' },
];

export const localeKey = 'locale';

/** "en_US", as the choice is saved. */
export const localeTag = (l: AppLocale) => `${l.languageCode}_${l.countryCode}`;
/** "en-US", as the translation files are named. */
const fileName = (l: AppLocale) => `${l.languageCode}-${l.countryCode}`;

export type TranslationLoader = (locale: AppLocale) => Promise<Record<string, string>>;

export const assetLoader: TranslationLoader = async (locale) => {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/i18n/${fileName(locale)}.json`);
  if (!response.ok) throw new Error(`Translations for ${fileName(locale)} are missing`);
  return (await response.json()) as Record<string, string>;
};

function findLocale(languageCode: string, countryCode: string | undefined): AppLocale | undefined {
  return supportedLocales.find(
    (l) => l.languageCode === languageCode && (countryCode === undefined || l.countryCode === countryCode),
  );
}

/** The saved choice, else the device's language, else the first supported locale. */
export function resolveStartLocale(saved: string | null, deviceLanguages: readonly string[]): AppLocale {
  if (saved) {
    const [language, country] = saved.split('_');
    const found = language ? findLocale(language, country) : undefined;
    if (found) return found;
  }
  for (const tag of deviceLanguages) {
    const [language, country] = tag.split(/[-_]/);
    const found = language
      ? (findLocale(language, country?.toUpperCase()) ?? findLocale(language, undefined))
      : undefined;
    if (found) return found;
  }
  return supportedLocales[0]!;
}

/**
 * The localization service: one translation file per locale, no fallback language, missing keys
 * shown as the key itself. The chosen locale is saved under "locale".
 */
export class Localization {
  readonly i18n: i18n;
  #locale: AppLocale;
  readonly #loader: TranslationLoader;
  readonly #preferences: PreferenceStore;

  private constructor(
    instance: i18n,
    locale: AppLocale,
    loader: TranslationLoader,
    preferences: PreferenceStore,
  ) {
    this.i18n = instance;
    this.#locale = locale;
    this.#loader = loader;
    this.#preferences = preferences;
  }

  static async init(
    preferences: PreferenceStore,
    {
      loader = assetLoader,
      deviceLanguages = navigator.languages,
    }: {
      loader?: TranslationLoader;
      deviceLanguages?: readonly string[];
    } = {},
  ): Promise<Localization> {
    const locale = resolveStartLocale(preferences.getString(localeKey), deviceLanguages);
    const instance = i18next.createInstance();
    await instance.use(initReactI18next).init({
      lng: fileName(locale),
      resources: { [fileName(locale)]: { translation: await loader(locale) } },
      fallbackLng: false,
      returnNull: false,
      returnEmptyString: false,
      interpolation: { escapeValue: false },
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
    });
    return new Localization(instance, locale, loader, preferences);
  }

  get locale(): AppLocale {
    return this.#locale;
  }

  /** Switches the language at run time and saves the choice for the next start. */
  async setLocale(locale: AppLocale): Promise<void> {
    const lng = fileName(locale);
    if (!this.i18n.hasResourceBundle(lng, 'translation')) {
      this.i18n.addResourceBundle(lng, 'translation', await this.#loader(locale));
    }
    await this.i18n.changeLanguage(lng);
    this.#locale = locale;
    await this.#preferences.setString(localeKey, localeTag(locale));
  }
}
