import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list; no state carries data: the page shows fixed texts.
export abstract class StoreOngkirState extends Equatable {}

export class StoreOngkirInitial extends StoreOngkirState {}

export class StoreOngkirLoading extends StoreOngkirState {}

export class StoreOngkirLoaded extends StoreOngkirState {}

export class StoreOngkirError extends StoreOngkirState {}
