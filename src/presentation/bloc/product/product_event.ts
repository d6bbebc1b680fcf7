import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list unless a class names its own.
export abstract class ProductEvent extends Equatable {}

export class GetProductEvent extends ProductEvent {}
