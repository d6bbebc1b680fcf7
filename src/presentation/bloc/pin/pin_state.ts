import type { ChangePinResponse } from '../../../data/models/response/change_pin_response';

// Plain classes compared by identity: every outcome reaches the watchers.
export abstract class PinState {}

export class PinInitial extends PinState {}

export class PinLoading extends PinState {}

export class PinLoaded extends PinState {
  constructor(readonly changePinResponse: ChangePinResponse) {
    super();
  }
}

export class PinError extends PinState {
  constructor(readonly message: string) {
    super();
  }
}
