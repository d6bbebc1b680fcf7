import { Equatable } from '../../../../platform/bloc/equality';

export abstract class VoucherDiscountEvent extends Equatable {}

/** Loads the discount voucher catalogue. */
export class GetVoucherDiscountEvent extends VoucherDiscountEvent {}
