/*
 * Defines the event that carries a change request to ChangeStatusBloc; two such events compare
 * equal even when their requests differ.
 */
import type { ChangeStatusRequestModel } from '../../../data/models/request/change_status_request_model';
import { Equatable } from '../../../platform/bloc/equality';

// Value equality with an empty property list.
export abstract class ChangeStatusEvent extends Equatable {}

export class PostChangeStatusEvent extends ChangeStatusEvent {
  constructor(readonly request: ChangeStatusRequestModel) {
    super();
  }
}
