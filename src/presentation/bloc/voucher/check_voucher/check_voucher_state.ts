/*
 * Field-free states of the voucher check, told apart by class alone.
 */
import { Equatable } from '../../../../platform/bloc/equality';

export abstract class CheckVoucherState extends Equatable {}

export class CheckVoucherInitial extends CheckVoucherState {}

export class CheckVoucherError extends CheckVoucherState {}
