// Plain classes compared by identity: every state counts as new.
export abstract class AddAddressState {}

export class AddAddressInitial extends AddAddressState {}
