import { Equatable } from '../../../platform/bloc/equality';

// No payload: the list is fetched, never shown.
export abstract class VoucherState extends Equatable {}

export class VoucherInitial extends VoucherState {}

export class VoucherLoaded extends VoucherState {}

export class VoucherError extends VoucherState {}
