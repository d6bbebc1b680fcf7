import type { ValueEquality } from '../../../platform/bloc/equality';

export type Brightness = 'light' | 'dark';

/** The theme of one mode; views read only its brightness. */
export class ThemeData implements ValueEquality {
  static readonly light = new ThemeData('light');
  static readonly dark = new ThemeData('dark');

  private constructor(readonly brightness: Brightness) {}

  equals(other: unknown): boolean {
    return other instanceof ThemeData && other.brightness === this.brightness;
  }
}

export abstract class ThemeState {}

export class ThemeInitial extends ThemeState {
  static readonly instance = new ThemeInitial();
}

export class ThemeUpdated extends ThemeState implements ValueEquality {
  constructor(readonly themeData: ThemeData) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ThemeUpdated && other.themeData.equals(this.themeData);
  }
}

/** A view is dark only once the holder says so; the initial state counts as light. */
export function isDarkState(state: ThemeState): boolean {
  return state instanceof ThemeUpdated && state.themeData.brightness === 'dark';
}
