import type { PurchaseModel } from '../../../data/models/response/purchase_model';

// Plain classes, compared by identity: every state reaches the screens, even an equal one.
export abstract class PurchaseState {}

export class PurchaseInitial extends PurchaseState {}

export class PurchaseLoading extends PurchaseState {}

export class PurchaseLoaded extends PurchaseState {
  constructor(readonly purchaseModel: PurchaseModel) {
    super();
  }
}

export class PurchaseError extends PurchaseState {
  constructor(readonly message: string) {
    super();
  }
}
