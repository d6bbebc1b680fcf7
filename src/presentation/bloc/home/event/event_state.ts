import type { EventResponseModel } from '../../../../data/models/response/event_response_model';

// Plain classes compared by identity: the answer that arrives last decides.
export abstract class EventState {}

export class EventInitial extends EventState {}

export class EventLoading extends EventState {}

export class EventLoaded extends EventState {
  constructor(readonly eventResponseModel: EventResponseModel) {
    super();
  }
}

/** Any failure; no text is kept. */
export class EventError extends EventState {}
