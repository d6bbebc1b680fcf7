/*
 * Holds the light or dark mode and mirrors it in the preference store, which is the source at
 * start, and in a first-paint hint. ChangeTheme drives both saving and emitting, also for the
 * restored value.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { keepDarkModeHint } from '../../../platform/preferences/dark_mode_hint';
import type { PreferenceStore } from '../../../platform/preferences/preference_store';
import { ChangeTheme, type ThemeEvent, ThemeType } from './theme_event';
import { ThemeData, ThemeInitial, type ThemeState, ThemeUpdated } from './theme_state';

export const isDarkThemeKey = 'isDarkTheme';

export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  static readonly key = 'ThemeBloc';
  readonly #preferences: PreferenceStore;

  constructor(preferences: PreferenceStore) {
    super(ThemeInitial.instance);
    this.#preferences = preferences;
    this.on(ChangeTheme, (event, emit) => {
      const themeData = event.themeType === ThemeType.dark ? ThemeData.dark : ThemeData.light;
      const dark = themeData.brightness === 'dark';
      // Not awaited, so the handler stays synchronous and the new state is there as soon as add
      // returns.
      void this.#preferences.setBool(isDarkThemeKey, dark);
      keepDarkModeHint(dark);
      emit(new ThemeUpdated(themeData));
    });
    // The store is already in memory, so the saved choice is applied before the first frame.
    const dark = preferences.getBool(isDarkThemeKey) ?? false;
    // Must stay after #preferences is assigned and the handler registered, as the handler runs
    // during this add.
    this.add(new ChangeTheme(dark ? ThemeType.dark : ThemeType.light));
  }
}
