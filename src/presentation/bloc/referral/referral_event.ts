/*
 * Declares the event that makes ReferralBloc fetch; it carries no data.
 */
import { Equatable } from '../../../platform/bloc/equality';
export abstract class ReferralEvent extends Equatable {}

export class GetReferralEvent extends ReferralEvent {}
