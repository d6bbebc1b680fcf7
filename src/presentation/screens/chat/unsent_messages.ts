import type { PickedImage } from '../../../platform/image_picker/image_picker';

/** A message whose send failed after its conversation had closed. */
export interface UnsentMessage {
  readonly text: string;
  readonly picture: PickedImage | null;
}

/**
 * The failed messages of closed conversations, until that conversation opens again. They are kept
 * per send holder, so they go with the session whose holder sent them.
 */
const kept = new WeakMap<object, Map<number, UnsentMessage>>();

/** Keeps a failed message for `purchaseId`; texts pile up, the latest picture stays. */
export function keepUnsent(holder: object, purchaseId: number, message: UnsentMessage): void {
  const messages = kept.get(holder) ?? new Map<number, UnsentMessage>();
  const earlier = messages.get(purchaseId);
  messages.set(purchaseId, {
    text: [earlier?.text ?? '', message.text].filter((t) => t !== '').join('\n'),
    picture: message.picture ?? earlier?.picture ?? null,
  });
  kept.set(holder, messages);
}

/** The failed message kept for `purchaseId`, once. */
export function takeUnsent(holder: object, purchaseId: number): UnsentMessage | undefined {
  const messages = kept.get(holder);
  const message = messages?.get(purchaseId);
  messages?.delete(purchaseId);
  return message;
}
