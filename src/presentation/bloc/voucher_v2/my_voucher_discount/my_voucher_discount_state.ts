import type { MyVoucherDiscountResponseModel } from '../../../../data/models/response/my_voucher_discount_response_model';
import { Equatable } from '../../../../platform/bloc/equality';

// Empty property lists: two states of one class are equal whatever they carry.
export abstract class MyVoucherDiscountState extends Equatable {}

export class MyVoucherDiscountInitial extends MyVoucherDiscountState {}

export class MyVoucherDiscountLoading extends MyVoucherDiscountState {}

export class MyVoucherDiscountLoaded extends MyVoucherDiscountState {
  constructor(readonly model: MyVoucherDiscountResponseModel) {
    super();
  }
}

export class MyVoucherDiscountError extends MyVoucherDiscountState {}
