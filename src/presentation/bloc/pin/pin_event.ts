import type { SetPinRequest } from '../../../data/models/request/set_pin_request';

// Plain classes: compared by identity.
export abstract class PinEvent {}

export class ChangePinEvent extends PinEvent {
  constructor(readonly request: SetPinRequest) {
    super();
  }
}
