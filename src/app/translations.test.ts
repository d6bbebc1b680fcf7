/*
 * Checks the shipped translation files on disk, without starting the app. Each file is read and
 * parsed afresh, passed through a shape check, and then tested for its values and for having the
 * same keys as the other language. Problems are gathered into lists of keys before they are
 * compared with an empty list, so one failure names all the offending keys of that check.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The app ships one translation file per supported locale; a key missing from
// one of them shows the raw key on screen in that language.
const LOCALES = ['en-US', 'id-ID'] as const;

/**
 * The path is resolved from the working directory, so the tests must be run from the folder that
 * holds `public`.
 */
function load(locale: string): unknown {
  return JSON.parse(readFileSync(resolve('public/assets/i18n', `${locale}.json`), 'utf8'));
}

function asRecord(locale: string): Record<string, unknown> {
  const data = load(locale);
  // `typeof` answers "object" for null and for arrays too, so both need their own test; an array
  // would otherwise pass on with its indexes as keys.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error(`${locale}.json must hold a JSON object of key/text pairs`);
  }
  return data as Record<string, unknown>;
}

describe('translation files', () => {
  it.each(LOCALES)('%s parses as a flat object of non-empty texts', (locale) => {
    const entries = Object.entries(asRecord(locale));
    expect(entries.length).toBeGreaterThan(0);

    const notText = entries.filter(([, value]) => typeof value !== 'string').map(([key]) => key);
    expect(notText, `${locale}: values that are not strings`).toEqual([]);

    // The values are still typed `unknown`, so the string test is repeated to allow `trim`; a text
    // of blanks alone counts as empty.
    const blank = entries
      .filter(([, value]) => typeof value === 'string' && value.trim() === '')
      .map(([key]) => key);
    expect(blank, `${locale}: empty texts`).toEqual([]);
  });

  it('English and Indonesian define the same keys', () => {
    const en = new Set(Object.keys(asRecord('en-US')));
    const id = new Set(Object.keys(asRecord('id-ID')));

    // Compared in both directions: with keys {a, b} in English and {b, c} in Indonesian, this list
    // is [a] and the next is [c].
    const missingInId = [...en].filter((key) => !id.has(key)).sort();
    const missingInEn = [...id].filter((key) => !en.has(key)).sort();

    expect(missingInId, 'keys missing from id-ID.json').toEqual([]);
    expect(missingInEn, 'keys missing from en-US.json').toEqual([]);
  });
});
