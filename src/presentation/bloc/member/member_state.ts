import type { MemberResponseModel } from '../../../data/models/response/member_request_model';
import { Equatable } from '../../../platform/bloc/equality';

// Empty property lists: two states of one class are equal whatever they carry.
export abstract class MemberState extends Equatable {}

export class MemberInitial extends MemberState {}

export class MemberLoading extends MemberState {}

export class MemberLoaded extends MemberState {
  constructor(readonly memberResponseModel: MemberResponseModel) {
    super();
  }
}

export class MemberError extends MemberState {
  constructor(readonly message: string) {
    super();
  }
}
