// Plain classes compared by identity: every state counts as new.
export abstract class AddressState {}

export class AddressInitial extends AddressState {}

export class AddressLoading extends AddressState {}

export class AddressAdded extends AddressState {}

export class AddressError extends AddressState {
  constructor(readonly message: string) {
    super();
  }
}
