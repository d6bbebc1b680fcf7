import { describe, expect, it } from 'vitest';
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
  it.each([
    ['a fresh install', {}, false, 'false'],
    ['a saved dark choice', { isDarkTheme: 'true' }, true, 'true'],
    ['a saved light choice', { isDarkTheme: 'false' }, false, 'false'],
  ])('restores %s at creation, before any screen draws', async (_label, values, dark, written) => {
    const { bloc, backend } = await blocWith(values);
    expect(bloc.state).toBeInstanceOf(ThemeUpdated);
    expect(isDarkState(bloc.state)).toBe(dark);
    await Promise.resolve();
    expect(backend.values.get('isDarkTheme')).toBe(written);
  });

  it('emits one state for the same mode twice, and saves every change', async () => {
    const { bloc, backend } = await blocWith({});
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new ChangeTheme(ThemeType.dark));
    bloc.add(new ChangeTheme(ThemeType.dark));
    expect(seen).toHaveLength(1);
    expect(isDarkState(bloc.state)).toBe(true);
    bloc.add(new ChangeTheme(ThemeType.light));
    await Promise.resolve();
    expect(seen).toHaveLength(2);
    expect(backend.values.get('isDarkTheme')).toBe('false');
  });

  it('counts the initial state as light', () => {
    expect(isDarkState(ThemeInitial.instance)).toBe(false);
  });
});
