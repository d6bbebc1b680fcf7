/*
 * Loads one order per event and lets only the most recently started load publish a result. Each
 * run takes a check from the shared LatestRequest before its call and asks it again after the
 * await.
 */
import { PurchaseApiRemoteDataSource } from '../../../data/datasources/remote/purchase_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { LatestRequest } from '../latest_request';
import { type DetailPurchaseEvent, GetDetailPurchaseEvent } from './detail_purchase_event';
import {
  DetailPurchaseError,
  DetailPurchaseInitial,
  DetailPurchaseLoaded,
  DetailPurchaseLoading,
  type DetailPurchaseState,
} from './detail_purchase_state';

/** The order detail, app-wide: shared by every order page and the invoice pages. */
export class DetailPurchaseBloc extends Bloc<DetailPurchaseEvent, DetailPurchaseState> {
  static readonly key = 'DetailPurchaseBloc';
  // One order's detail must never show under another case id.
  readonly #latest = new LatestRequest();

  constructor() {
    super(new DetailPurchaseInitial());
    this.on(GetDetailPurchaseEvent, async (event, emit) => {
      const isLatest = this.#latest.start();
      try {
        emit(new DetailPurchaseLoading());
        const result = await new PurchaseApiRemoteDataSource().getDetailPuirchase(event.caseId);
        // If order A is requested, then order B, and A answers last, A's answer is dropped here
        // and B stays on screen.
        if (!isLatest()) return;
        emit(result.isLeft ? new DetailPurchaseError() : new DetailPurchaseLoaded(result.right));
      } catch {
        // A late failure is held back too, or it would replace the newer order's state.
        if (isLatest()) emit(new DetailPurchaseError());
      }
    });
  }
}
