/*
 * States of the pop-up load; they carry no data, only how far it got.
 */
import { Equatable } from '../../../../platform/bloc/equality';

export abstract class PopupVoucherState extends Equatable {}

export class PopupVoucherInitial extends PopupVoucherState {}

export class PopupVoucherLoaded extends PopupVoucherState {}

export class PopupVoucherError extends PopupVoucherState {}
