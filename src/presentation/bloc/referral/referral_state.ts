import type { ReferralUserResponseModel } from '../../../data/models/response/referal_user_response_model';
import { Equatable } from '../../../platform/bloc/equality';

// Empty property lists: two states of one class are equal whatever they carry.
export abstract class ReferralState extends Equatable {}

export class ReferralInitial extends ReferralState {}

export class ReferralLoading extends ReferralState {}

export class ReferralLoaded extends ReferralState {
  constructor(readonly referralUserResponseModel: ReferralUserResponseModel) {
    super();
  }
}

export class ReferralError extends ReferralState {
  constructor(readonly message: string) {
    super();
  }
}
