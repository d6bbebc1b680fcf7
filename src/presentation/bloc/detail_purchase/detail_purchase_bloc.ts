/*
 * Fetches an order for each GetDetailPurchaseEvent and emits loading, then loaded or error, each
 * tagged with the case id asked for. Requests are ranked per case id, so loading one order leaves
 * another's pending answer valid.
 */
import { PurchaseApiRemoteDataSource } from '../../../data/datasources/remote/purchase_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { KeyedStates } from '../../../platform/bloc/keyed_states';
import { LatestRequest } from '../latest_request';
import { type DetailPurchaseEvent, GetDetailPurchaseEvent } from './detail_purchase_event';
import {
  DetailPurchaseError,
  DetailPurchaseInitial,
  DetailPurchaseLoaded,
  DetailPurchaseLoading,
  type DetailPurchaseState,
} from './detail_purchase_state';

/**
 * The order details, app-wide: shared by every order page and the invoice pages, each of which
 * reads its own order by case id from `orders`.
 */
export class DetailPurchaseBloc extends Bloc<DetailPurchaseEvent, DetailPurchaseState> {
  static readonly key = 'DetailPurchaseBloc';
  readonly orders = new KeyedStates<string, DetailPurchaseState>(this);
  readonly #latest = new LatestRequest<string>();

  constructor() {
    super(new DetailPurchaseInitial());
    this.on(GetDetailPurchaseEvent, async ({ caseId }, emit) => {
      // Marks this run as the newest for its case id before anything is awaited; a later event for
      // the same id makes the check false.
      const isLatest = this.#latest.start(caseId);
      try {
        emit(new DetailPurchaseLoading(caseId));
        const result = await new PurchaseApiRemoteDataSource().getDetailPuirchase(caseId);
        // An overtaken run ends silently, as the newer one emits the result.
        if (!isLatest()) return;
        emit(
          result.isLeft ? new DetailPurchaseError(caseId) : new DetailPurchaseLoaded(caseId, result.right),
        );
      } catch {
        if (isLatest()) emit(new DetailPurchaseError(caseId));
      }
    });
  }
}
