/*
 * Defines the event, which carries no data, that starts the education load.
 */
import { Equatable } from '../../../platform/bloc/equality';
export abstract class EducationEvent extends Equatable {}

export class GetEducationEvent extends EducationEvent {}
