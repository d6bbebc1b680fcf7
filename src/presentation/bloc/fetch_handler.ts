import { errorText } from '../../data/datasources/remote/remote_call';
import type { Either } from '../../data/either';
import type { Emitter } from '../../platform/bloc/bloc';

export interface FetchStates<T, S> {
  readonly loading: () => S;
  readonly loaded: (model: T) => S;
  /** The failure text, or the text of what was thrown (for calls that do not catch). */
  readonly error: (text: string) => S;
  /** The state for what was thrown, given its text; `error` when not given. */
  readonly caught?: (text: string) => S;
}

/**
 * The handler of a plain load or write: the loading state, one call with what the event
 * carries, then loaded or error.
 */
export function fetchHandler<E, T, S>(
  call: (event: E) => Promise<Either<string, T>>,
  states: FetchStates<T, S>,
) {
  return async (event: E, emit: Emitter<S>): Promise<void> => {
    try {
      emit(states.loading());
      const result = await call(event);
      emit(result.isLeft ? states.error(result.left) : states.loaded(result.right));
    } catch (error) {
      emit((states.caught ?? states.error)(errorText(error)));
    }
  };
}
