import type { NotificationModel } from '../../../data/models/response/notification_model';
import { Equatable } from '../../../platform/bloc/equality';

// Empty property lists: two states of one class are equal whatever they carry.
export abstract class NotificationState extends Equatable {}

export class NotificationInitial extends NotificationState {}

export class NotificationLoading extends NotificationState {}

export class NotificationLoaded extends NotificationState {
  constructor(readonly notificationModel: NotificationModel) {
    super();
  }
}

export class NotificationError extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}
