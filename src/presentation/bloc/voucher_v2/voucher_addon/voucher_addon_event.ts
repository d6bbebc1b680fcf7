import { Equatable } from '../../../../platform/bloc/equality';

export abstract class VoucherAddonEvent extends Equatable {}

/** Loads the add-on voucher catalogue. */
export class GetVoucherAddonEvent extends VoucherAddonEvent {}
