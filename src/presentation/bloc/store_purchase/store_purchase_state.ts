// Plain classes compared by identity: every state reaches the page, the same kind twice too.
export abstract class StorePurchaseState {}

export class StorePurchaseInitial extends StorePurchaseState {}

export class StorePurchaseLoading extends StorePurchaseState {}

export class StorePurchaseLoaded extends StorePurchaseState {}

export class StorePurchaseError extends StorePurchaseState {}
