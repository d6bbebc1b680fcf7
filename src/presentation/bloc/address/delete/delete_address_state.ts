import { Equatable } from '../../../../platform/bloc/equality';

// Value equality with an empty property list unless a class names its own: two states of one
// class are equal whatever they carry, so of two overlapping runs only the first result of a
// kind reaches the screens.
export abstract class DeleteAddressState extends Equatable {}

export class DeleteAddressInitial extends DeleteAddressState {}

export class DeleteAddressLoadingState extends DeleteAddressState {}

export class DeleteAddressSuccessState extends DeleteAddressState {}

export class DeleteAddressErrorState extends DeleteAddressState {
  constructor(readonly message: string) {
    super();
  }
}
