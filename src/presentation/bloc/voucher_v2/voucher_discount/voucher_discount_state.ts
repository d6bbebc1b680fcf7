import type { VoucherDiscountResponseModel } from '../../../../data/models/response/voucher_discount_response_model';
import { Equatable } from '../../../../platform/bloc/equality';

// Empty property lists: two states of one class are equal whatever they carry.
export abstract class VoucherDiscountState extends Equatable {}

export class VoucherDiscountInitial extends VoucherDiscountState {}

export class VoucherDiscountLoading extends VoucherDiscountState {}

export class VoucherDiscountLoaded extends VoucherDiscountState {
  constructor(readonly model: VoucherDiscountResponseModel) {
    super();
  }
}

export class VoucherDiscountError extends VoucherDiscountState {}
