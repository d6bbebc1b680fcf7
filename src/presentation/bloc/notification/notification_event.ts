import { Equatable } from '../../../platform/bloc/equality';

export abstract class NotificationEvent extends Equatable {}

/** Loads the notification list again. */
export class NotificationGetEvent extends NotificationEvent {}
