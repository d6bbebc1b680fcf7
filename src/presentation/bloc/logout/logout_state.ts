import { Equatable } from '../../../platform/bloc/equality';

// Empty property lists, no data: nothing reads these states.
export abstract class LogoutState extends Equatable {}

export class LogoutInitial extends LogoutState {}

export class LogoutLoading extends LogoutState {}

export class LogoutLoaded extends LogoutState {}

export class LogoutError extends LogoutState {}
