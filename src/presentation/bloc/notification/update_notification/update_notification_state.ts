import { Equatable } from '../../../../platform/bloc/equality';

// Nobody reads these states; the page that sends waits for its own outcome instead.
export abstract class UpdateNotificationState extends Equatable {}

export class UpdateNotificationInitial extends UpdateNotificationState {}

export class UpdateNotificationLoading extends UpdateNotificationState {}

export class UpdateNotificationLoaded extends UpdateNotificationState {}

export class UpdateNotificationError extends UpdateNotificationState {
  constructor(readonly message: string) {
    super();
  }
}
