import type { ExpeditionRequestModel } from '../../../../data/models/request/expedition_request_model';
import { Equatable } from '../../../../platform/bloc/equality';

// Value equality with an empty property list unless a class names its own.
export abstract class ExpeditiobStoreEvent extends Equatable {}

export class StoreExpeditionStoreEvent extends ExpeditiobStoreEvent {
  constructor(readonly request: ExpeditionRequestModel) {
    super();
  }
}
