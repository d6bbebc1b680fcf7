import { Equatable } from '../../../platform/bloc/equality';

// Empty property lists: any two states of one class are equal, so two overlapping requests that
// both succeed give one `ForgotPasswordLoaded`.
export abstract class ForgotPasswordState extends Equatable {}

export class ForgotPasswordInitial extends ForgotPasswordState {}

export class ForgotPasswordLoading extends ForgotPasswordState {}

export class ForgotPasswordLoaded extends ForgotPasswordState {}

export class ForgotPasswordError extends ForgotPasswordState {}
