// Plain classes: compared by identity.
export abstract class AddAddressEvent {}

export class UpdatePrimaryAddressEvent extends AddAddressEvent {}
