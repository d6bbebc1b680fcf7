import type { VoucherAddOnResponseModel } from '../../../../data/models/response/voucher_add_on_response_model';
import { Equatable } from '../../../../platform/bloc/equality';

// Empty property lists: two states of one class are equal whatever they carry.
export abstract class VoucherAddonState extends Equatable {}

export class VoucherAddonInitial extends VoucherAddonState {}

export class VoucherAddonLoading extends VoucherAddonState {}

export class VoucherAddonLoaded extends VoucherAddonState {
  constructor(readonly model: VoucherAddOnResponseModel) {
    super();
  }
}

export class VoucherAddonError extends VoucherAddonState {}
