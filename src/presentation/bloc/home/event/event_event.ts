// Plain classes: compared by identity.
export abstract class EventEvent {}

export class GetEventEvent extends EventEvent {}
