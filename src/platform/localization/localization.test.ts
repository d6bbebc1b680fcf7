/*
 * Tests how the start locale is chosen and how Localization loads, switches and saves languages.
 * The first group calls the pure resolver; the second builds the service on a fake preference
 * backend, with loaders that need no network.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FakePreferenceBackend } from '../preferences/fake_preferences';
import { PreferenceStore } from '../preferences/preference_store';
import { type AppLocale, Localization, resolveStartLocale, type TranslationLoader } from './localization';

/**
 * The path is resolved from the working directory, so the tests must run from the folder that
 * holds public.
 */
const fileLoader: TranslationLoader = async (l: AppLocale) =>
  JSON.parse(readFileSync(resolve('public/assets/i18n', `${l.languageCode}-${l.countryCode}.json`), 'utf8'));

describe('start locale', () => {
  // Columns are the saved tag, the device languages and the expected language. For example,
  // 'xx_YY' splits into xx and YY, matches no supported locale, and the device's id-ID decides.
  it.each([
    ['the saved choice', 'id_ID', ['en-US'], 'id'],
    ['the saved English choice', 'en_US', ['id-ID'], 'en'],
    ['the device language when nothing is saved', null, ['id-ID', 'en-US'], 'id'],
    ['a device language without a country', null, ['id'], 'id'],
    ['the first supported locale for another language', null, ['fr-FR'], 'en'],
    ['the device language over an unknown saved value', 'xx_YY', ['id-ID'], 'id'],
  ])('uses %s', (_label, saved, device, language) => {
    expect(resolveStartLocale(saved, device).languageCode).toBe(language);
  });
});

describe('Localization', () => {
  it('shows a saved Indonesian choice from the start, switches at run time and saves the choice', async () => {
    const backend = new FakePreferenceBackend({ locale: 'id_ID' });
    const localization = await Localization.init(await PreferenceStore.load(backend), {
      loader: fileLoader,
      deviceLanguages: ['en-US'],
    });
    expect(localization.i18n.t('home')).toBe('Beranda');
    // Only the id-ID table was loaded at init, so this switch calls the loader for en-US first.
    await localization.setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(localization.i18n.t('home')).toBe('Home');
    // The saved tag has an underscore, unlike the hyphen in the file names.
    expect(backend.values.get('locale')).toBe('en_US');
  });

  it('shows a key that has no translation as the key itself', async () => {
    const localization = await Localization.init(await PreferenceStore.load(new FakePreferenceBackend()), {
      loader: async () => ({}),
      deviceLanguages: ['id-ID'],
    });
    expect(localization.i18n.t('s&k')).toBe('s&k');
  });
});
