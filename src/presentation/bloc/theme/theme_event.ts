/**
 * Names the two modes and the event that asks ThemeBloc for one.
 */
export enum ThemeType {
  light = 'light',
  dark = 'dark',
}

export abstract class ThemeEvent {}

export class ChangeTheme extends ThemeEvent {
  constructor(readonly themeType: ThemeType) {
    super();
  }
}
