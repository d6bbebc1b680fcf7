/*
 * Carries the filled-in order form to StorePurchaseBloc, which hands it to storePurchase.
 */
import type { SendPurchase } from '../../../data/models/request/send_purchase';

// Plain classes: compared by identity.
export abstract class StorePurchaseEvent {}

export class SendPurchaseEvent extends StorePurchaseEvent {
  constructor(readonly sendPurchase: SendPurchase) {
    super();
  }
}
