import type { AnnouncementResponseModel } from '../../../../data/models/response/announcement_response_model';
import { Equatable } from '../../../../platform/bloc/equality';

// Empty property lists: two states of one class are equal whatever they carry.
export abstract class AnnouncementState extends Equatable {}

export class AnnouncementInitial extends AnnouncementState {}

export class AnnouncementLoading extends AnnouncementState {}

export class AnnouncementLoaded extends AnnouncementState {
  constructor(readonly announcementResponseModel: AnnouncementResponseModel) {
    super();
  }
}

/** Any failure; no text is kept. */
export class AnnouncementError extends AnnouncementState {}
