import { Equatable } from '../../../../platform/bloc/equality';

export abstract class MyVoucherAddonEvent extends Equatable {}

/** Loads the customer's add-on vouchers. */
export class GetMyVoucherAddonEvent extends MyVoucherAddonEvent {}
