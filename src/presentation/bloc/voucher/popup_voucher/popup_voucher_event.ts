import { Equatable } from '../../../../platform/bloc/equality';

export abstract class PopupVoucherEvent extends Equatable {}

/** Loads the claim pop-up; no screen sends it. */
export class GetPopupVoucherEvent extends PopupVoucherEvent {}
