import type { UpdateImageRequestModel } from '../../../data/models/request/update_image_request_model';
import { Equatable } from '../../../platform/bloc/equality';

// Empty property list: any two events compare equal.
export abstract class UpdateImageEvent extends Equatable {}

export class PostImageUpdateEvent extends UpdateImageEvent {
  constructor(readonly request: UpdateImageRequestModel) {
    super();
  }
}
