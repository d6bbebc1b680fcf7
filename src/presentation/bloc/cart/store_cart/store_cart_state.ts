import { Equatable } from '../../../../platform/bloc/equality';

// Value equality with an empty property list unless a class names its own: two states of one
// class are equal whatever they carry, so of two overlapping runs only the first result of a
// kind reaches the screens.
export abstract class StoreCartState extends Equatable {}

export class StoreCartInitial extends StoreCartState {}

export class StoreCartLoading extends StoreCartState {}

export class StoreCartLoaded extends StoreCartState {}

export class StoreCartError extends StoreCartState {}
