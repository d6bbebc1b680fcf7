import { Equatable } from '../../../../platform/bloc/equality';

export abstract class CheckVoucherEvent extends Equatable {}

/** A voucher check without a request; no screen sends it. */
export class GetCheckVoucherEvent extends CheckVoucherEvent {}
