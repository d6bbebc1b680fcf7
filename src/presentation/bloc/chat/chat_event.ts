import { Equatable } from '../../../platform/bloc/equality';

export abstract class ChatEvent extends Equatable {}

/** Loads the chat list again. */
export class ChatGetEvent extends ChatEvent {}
