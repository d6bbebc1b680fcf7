import { Equatable } from '../../../platform/bloc/equality';

export abstract class MarkingEvent extends Equatable {}

/** Asks whether a marking is free. */
export class CheckMarkingEvent extends MarkingEvent {
  constructor(readonly marking: string) {
    super();
  }
}
