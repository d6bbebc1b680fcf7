// Plain classes: compared by identity.
export abstract class DeleteAddressEvent {}

export class DeleteAddressSubmitEvent extends DeleteAddressEvent {
  constructor(readonly id: number) {
    super();
  }
}
