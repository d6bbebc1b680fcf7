/*
 * Checks ThemeBloc with a fake preference backend and the first-paint copy in localStorage.
 * blocWith loads a real PreferenceStore from the given values and builds the bloc on it. States
 * and the copy can be asserted right after add, because the theme handler runs synchronously;
 * reads of the backend wait a turn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { darkModeHintKey } from '../../../platform/preferences/dark_mode_hint';
import { FakePreferenceBackend } from '../../../platform/preferences/fake_preferences';
import { PreferenceStore } from '../../../platform/preferences/preference_store';
import { ThemeBloc } from './theme_bloc';
import { ChangeTheme, ThemeType } from './theme_event';
import { isDarkState, ThemeInitial, ThemeUpdated } from './theme_state';

async function blocWith(values: Record<string, string>) {
  const backend = new FakePreferenceBackend(values);
  return { backend, bloc: new ThemeBloc(await PreferenceStore.load(backend)) };
}

describe('ThemeBloc', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['a fresh install', {}, false, 'false'],
    ['a saved dark choice', { isDarkTheme: 'true' }, true, 'true'],
    ['a saved light choice', { isDarkTheme: 'false' }, false, 'false'],
  ])('restores %s at creation, before any screen draws', async (_label, values, dark, written) => {
    // Seeds the copy with the opposite of the expected value, so a match at the end can only come
    // from a rewrite.
    localStorage.setItem(darkModeHintKey, String(!dark));
    const { bloc, backend } = await blocWith(values);
    expect(bloc.state).toBeInstanceOf(ThemeUpdated);
    expect(isDarkState(bloc.state)).toBe(dark);
    // The handler does not await setBool, so one microtask is given for the write to reach the
    // backend.
    await Promise.resolve();
    expect(backend.values.get('isDarkTheme')).toBe(written);
    // A stale copy for the first paint is mended from the store at every start.
    expect(localStorage.getItem(darkModeHintKey)).toBe(written);
  });

  it('emits one state for the same mode twice, and saves every change with its first-paint copy', async () => {
    const { bloc, backend } = await blocWith({});
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new ChangeTheme(ThemeType.dark));
    bloc.add(new ChangeTheme(ThemeType.dark));
    // The light state set by the constructor is not in this list, as subscribing comes after it;
    // the second dark equals the first and is dropped.
    expect(seen).toHaveLength(1);
    expect(isDarkState(bloc.state)).toBe(true);
    expect(localStorage.getItem(darkModeHintKey)).toBe('true');
    bloc.add(new ChangeTheme(ThemeType.light));
    await Promise.resolve();
    expect(seen).toHaveLength(2);
    expect(backend.values.get('isDarkTheme')).toBe('false');
    expect(localStorage.getItem(darkModeHintKey)).toBe('false');
  });

  it('keeps working when the first-paint copy cannot be written', async () => {
    const { bloc } = await blocWith({});
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    bloc.add(new ChangeTheme(ThemeType.dark));
    // The copy is written before the emit, so dark here means the thrown error did not escape
    // keepDarkModeHint.
    expect(isDarkState(bloc.state)).toBe(true);
  });

  it('counts the initial state as light', () => {
    expect(isDarkState(ThemeInitial.instance)).toBe(false);
  });
});
