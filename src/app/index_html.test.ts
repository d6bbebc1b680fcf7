/*
 * Reads index.html from disk and runs its inline script against the test's own document and
 * storage, checking for each stored hint whether the root element gets the class dark. The class
 * and the storage outlive a run, so both are cleared after each test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { darkModeHintKey } from '../platform/preferences/dark_mode_hint';

/** The inline script of index.html that picks the splash's colours before the app loads. */
function runFirstPaintScript(): void {
  const html = readFileSync(resolve('index.html'), 'utf8');
  // Matches script tags without attributes only, so one with a src or type is passed over; the
  // code between the tags is kept.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
  expect(inline).toHaveLength(1);
  new Function(inline[0]!)();
}

describe('the splash of index.html', () => {
  afterEach(() => {
    document.documentElement.className = '';
    localStorage.clear();
  });

  it.each([
    ['the app last kept dark mode', 'true', true],
    ['the app last kept light mode', 'false', false],
    ['the app never ran', null, false],
  ])('is dark only when %s', (_label, hint, dark) => {
    if (hint !== null) localStorage.setItem(darkModeHintKey, hint);
    runFirstPaintScript();
    expect(document.documentElement.classList.contains('dark')).toBe(dark);
  });

  it('is drawn light when the storage cannot be read', () => {
    vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new Error('storage disabled');
    });
    expect(runFirstPaintScript).not.toThrow();
    expect(document.documentElement.classList.contains('dark')).toBe(false);
  });
});
