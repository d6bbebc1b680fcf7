/*
 * Carries the revision request to UpdateRevisionBloc; two events compare equal even when their
 * requests differ.
 */
import type { UpdateRevisionRequestModel } from '../../../data/models/request/update_revision_request_model';
import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list.
export abstract class UpdateRevisionEvent extends Equatable {}

export class GetUpdateRevisionEvent extends UpdateRevisionEvent {
  constructor(readonly request: UpdateRevisionRequestModel) {
    super();
  }
}
