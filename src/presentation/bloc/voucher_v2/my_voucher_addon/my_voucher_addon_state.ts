import type { MyVoucherAddOnResponseModel } from '../../../../data/models/response/my_voucher_addon_response_model';
import { Equatable } from '../../../../platform/bloc/equality';

// Empty property lists: two states of one class are equal whatever they carry.
export abstract class MyVoucherAddonState extends Equatable {}

export class MyVoucherAddonInitial extends MyVoucherAddonState {}

export class MyVoucherAddonLoading extends MyVoucherAddonState {}

export class MyVoucherAddonLoaded extends MyVoucherAddonState {
  constructor(readonly model: MyVoucherAddOnResponseModel) {
    super();
  }
}

export class MyVoucherAddonError extends MyVoucherAddonState {}
