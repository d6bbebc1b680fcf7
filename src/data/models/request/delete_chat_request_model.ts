/** Deletes one message of a purchase's conversation. */
export class DeleteChatRequestModel {
  constructor(
    readonly purchaseId: number,
    readonly id: number,
  ) {}

  toJson() {
    return { purchase_id: this.purchaseId, id: this.id };
  }
}
