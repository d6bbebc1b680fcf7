import { Equatable } from '../../../../platform/bloc/equality';

// Value equality with an empty property list unless a class names its own: two states of one
// class are equal whatever they carry, so of two overlapping runs only the first result of a
// kind reaches the screens.
export abstract class CartDeleteState extends Equatable {}

export class CartDeleteInitial extends CartDeleteState {}

export class CartDeleteLoading extends CartDeleteState {}

export class CartDeleteLoaded extends CartDeleteState {}

export class CartDeleteError extends CartDeleteState {
  constructor(readonly message: string) {
    super();
  }
}
