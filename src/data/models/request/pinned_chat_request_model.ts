/** Pins (1) or unpins (0) a thread for the customer. */
export class PinnedChatRequestModel {
  constructor(
    readonly chatId: number,
    readonly isPinned: 0 | 1,
  ) {}

  toJson() {
    return { chat_id: this.chatId, is_pinned: this.isPinned };
  }
}
