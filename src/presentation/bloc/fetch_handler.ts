import { errorText } from '../../data/datasources/remote/remote_call';
import type { Either } from '../../data/either';
import type { Emitter } from '../../platform/bloc/bloc';

export interface FetchStates<T, S> {
  readonly loading: () => S;
  readonly loaded: (model: T) => S;
  /** The failure text, or the text of what was thrown (for calls that do not catch). */
  readonly error: (text: string) => S;
}

/** The handler of a plain load: the loading state, one call, then loaded or error. */
export function fetchHandler<T, S>(call: () => Promise<Either<string, T>>, states: FetchStates<T, S>) {
  return async (_event: unknown, emit: Emitter<S>): Promise<void> => {
    try {
      emit(states.loading());
      const result = await call();
      emit(result.isLeft ? states.error(result.left) : states.loaded(result.right));
    } catch (error) {
      emit(states.error(errorText(error)));
    }
  };
}
