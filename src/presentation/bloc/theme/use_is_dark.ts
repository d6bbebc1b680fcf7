import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { ThemeBloc } from './theme_bloc';
import { isDarkState } from './theme_state';

/** The dark test every themed view applies; the caller redraws on every theme state. */
export function useIsDark(): boolean {
  return isDarkState(useBlocState(useBloc(ThemeBloc)));
}
