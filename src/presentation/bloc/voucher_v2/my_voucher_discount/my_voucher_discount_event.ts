import { Equatable } from '../../../../platform/bloc/equality';

export abstract class MyVoucherDiscountEvent extends Equatable {}

/** Loads the customer's discount vouchers. */
export class GetMyVoucherDiscountEvent extends MyVoucherDiscountEvent {}
