import { Equatable } from '../../../platform/bloc/equality';

export abstract class VoucherEvent extends Equatable {}

/** Loads the first-generation list of the customer's vouchers; nothing shows it. */
export class GetVoucherEvent extends VoucherEvent {}
