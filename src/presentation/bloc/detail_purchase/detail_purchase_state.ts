import type { DetailPurchaseResponseModel } from '../../../data/models/response/detail_purchase_response';
import { Equatable } from '../../../platform/bloc/equality';

export abstract class DetailPurchaseState extends Equatable {}

export class DetailPurchaseInitial extends DetailPurchaseState {}

export class DetailPurchaseLoading extends DetailPurchaseState {}

export class DetailPurchaseLoaded extends DetailPurchaseState {
  constructor(readonly detailPurchaseResponseModel: DetailPurchaseResponseModel) {
    super();
  }

  // Another order's answer is another state.
  override get props(): readonly unknown[] {
    return [this.detailPurchaseResponseModel];
  }
}

/** The failure text is not kept: the page shows its not-found view. */
export class DetailPurchaseError extends DetailPurchaseState {}
