import type { Either } from '../../../data/either';
import type { Emitter } from '../../../platform/bloc/bloc';

export interface ListFetch<S, M> {
  readonly loading: () => S;
  readonly call: () => Promise<Either<string, M>>;
  readonly loaded: (model: M) => S;
  readonly error: () => S;
}

/**
 * One list fetch of a voucher holder: its loading state, then the list or its error state. The
 * error states carry no reason, so whatever goes wrong ends the same way.
 */
export async function fetchList<S, M>(emit: Emitter<S>, fetch: ListFetch<S, M>): Promise<void> {
  try {
    emit(fetch.loading());
    const result = await fetch.call();
    emit(result.isLeft ? fetch.error() : fetch.loaded(result.right));
  } catch {
    emit(fetch.error());
  }
}
