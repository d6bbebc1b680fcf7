import type { Either } from '../../../data/either';
import type { Emitter, HandlerRun } from '../../../platform/bloc/bloc';

export interface ListFetch<S, M> {
  readonly loading: () => S;
  readonly call: () => Promise<Either<string, M>>;
  readonly loaded: (model: M) => S;
  readonly error: () => S;
}

/**
 * One list fetch of a voucher holder: its loading state, then the list or its error state. The
 * error states carry no reason, so whatever goes wrong ends the same way. Of two fetches that
 * overlap, the later one's answer is kept whichever comes back first: the reload after a claim
 * must not give way to the page's opening fetch answering after it.
 */
export async function fetchList<S, M>(
  emit: Emitter<S>,
  run: HandlerRun,
  fetch: ListFetch<S, M>,
): Promise<void> {
  try {
    emit(fetch.loading());
    const result = await fetch.call();
    if (run.isLatest()) emit(result.isLeft ? fetch.error() : fetch.loaded(result.right));
  } catch {
    if (run.isLatest()) emit(fetch.error());
  }
}
