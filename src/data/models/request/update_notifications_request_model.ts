/** Marks one notification read. */
export class UpdateNotificationsRequestModel {
  constructor(readonly notificationId: number) {}

  toJson() {
    return { notification_id: this.notificationId };
  }
}
