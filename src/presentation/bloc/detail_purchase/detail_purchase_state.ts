import type { DetailPurchaseResponseModel } from '../../../data/models/response/detail_purchase_response';
import { Equatable } from '../../../platform/bloc/equality';
import { KeyedState } from '../../../platform/bloc/keyed_states';

// Every state but the first names its order by the case id it was asked for (`key`): the holder
// is shared by every order page, and a page shows only the states of its own order.

export class DetailPurchaseInitial extends Equatable {}

export class DetailPurchaseLoading extends KeyedState<string> {}

export class DetailPurchaseLoaded extends KeyedState<string> {
  constructor(
    caseId: string,
    readonly detailPurchaseResponseModel: DetailPurchaseResponseModel,
  ) {
    super(caseId);
  }

  // A new answer is another state, even for the same order.
  override get props(): readonly unknown[] {
    return [this.key, this.detailPurchaseResponseModel];
  }
}

/** The failure text is not kept: the page shows its not-found view. */
export class DetailPurchaseError extends KeyedState<string> {}

export type DetailPurchaseState =
  DetailPurchaseInitial | DetailPurchaseLoading | DetailPurchaseLoaded | DetailPurchaseError;
