import { errorText } from '../../data/datasources/remote/remote_call';
import type { Either } from '../../data/either';
import type { Emitter } from '../../platform/bloc/bloc';

export interface WriteStates<S> {
  readonly loading: () => S;
  readonly loaded: () => S;
  readonly error: (text: string) => S;
}

export interface WriteLogs {
  /** Printed before the outcome, followed by the failure text or "done". */
  readonly result?: string;
  /** Printed for an exception inside the handler, followed by its text. */
  readonly exception?: string;
}

/** The handler of a write whose answer nobody reads: loading, one call, then loaded or error. */
export function writeHandler<E, S>(
  call: (event: E) => Promise<Either<string, unknown>>,
  states: WriteStates<S>,
  logs: WriteLogs = {},
) {
  return async (event: E, emit: Emitter<S>): Promise<void> => {
    try {
      emit(states.loading());
      const result = await call(event);
      if (logs.result) console.log(`${logs.result}${result.isLeft ? result.left : 'done'}`);
      emit(result.isLeft ? states.error(result.left) : states.loaded());
    } catch (error) {
      if (logs.exception) console.log(`${logs.exception}${errorText(error)}`);
      emit(states.error(errorText(error)));
    }
  };
}
