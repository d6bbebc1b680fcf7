import { PurchaseApiRemoteDataSource } from '../../../data/datasources/remote/purchase_remote_data_source';
import { benchMark } from '../../../platform/bench_mark';
import { Bloc } from '../../../platform/bloc/bloc';
import { LatestRequest } from '../latest_request';
import { type PurchaseEvent, PurchaseGetUserEvent, PurchaseReloadEvent } from './purchase_event';
import {
  PurchaseError,
  PurchaseInitial,
  PurchaseLoaded,
  PurchaseLoading,
  type PurchaseState,
} from './purchase_state';

/** The order list of one status key, app-wide. */
export class PurchaseBloc extends Bloc<PurchaseEvent, PurchaseState> {
  static readonly key = 'PurchaseBloc';
  // Quick taps across the status tabs overlap; only the last one's orders may be shown.
  readonly #latest = new LatestRequest();
  #status: string | null = null;

  constructor() {
    super(new PurchaseInitial());
    this.on(PurchaseGetUserEvent, (event, emit) => this.#load(event.status, emit));
    this.on(PurchaseReloadEvent, (_event, emit) =>
      this.#status === null ? undefined : this.#load(this.#status, emit),
    );
  }

  async #load(status: string, emit: (state: PurchaseState) => void) {
    this.#status = status;
    const isLatest = this.#latest.start();
    try {
      emit(new PurchaseLoading());
      const result = await new PurchaseApiRemoteDataSource().getAllPurchaseData(status);
      if (!isLatest()) return;
      if (result.isLeft) {
        emit(new PurchaseError(result.left));
        return;
      }
      // The bench times the drawing of the list from here.
      benchMark('PurchaseLoaded');
      emit(new PurchaseLoaded(result.right));
    } catch {
      if (isLatest()) emit(new PurchaseError('Error fetching purchase data'));
    }
  }
}
