import type { PickedImage } from '../../../platform/image_picker/image_picker';

/** A message to staff about one purchase: its text and, optionally, one picture. */
export class ChatRequest {
  constructor(
    /** The typed text; may be empty when a picture goes with it. */
    readonly message: string,
    /** The picture picked from the gallery, or null. */
    readonly img: PickedImage | null,
    /** The purchase id as decimal text. */
    readonly purchaseId: string,
    /** The thread the message belongs to; null for an order without a conversation yet. */
    readonly chatId: number | null,
  ) {}

  toJson() {
    return {
      message: this.message,
      img: this.img?.name ?? null,
      chat_id: this.chatId,
      purchase_id: this.purchaseId,
    };
  }
}
