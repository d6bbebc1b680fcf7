import { Equatable } from '../../../../platform/bloc/equality';

// Empty property lists: two overlapping successes reach the screens once, and of two
// overlapping failures only the first one's text.
export abstract class ClaimVoucherState extends Equatable {}

/** Also what a claim emits before its call: there is no loading state. */
export class ClaimVoucherInitial extends ClaimVoucherState {}

export class ClaimVoucherLoaded extends ClaimVoucherState {}

export class ClaimVoucherError extends ClaimVoucherState {
  constructor(readonly message: string) {
    super();
  }
}
