// Plain classes: compared by identity.
export abstract class CartEvent {}

export class GetCartEvent extends CartEvent {}
