/** Marks a thread read by the customer; a null id is sent as JSON null. */
export class ReadChatRequestModel {
  constructor(readonly id: number | null) {}

  toJson() {
    return { id: this.id };
  }
}
