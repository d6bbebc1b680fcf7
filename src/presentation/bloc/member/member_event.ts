/*
 * A single event without fields asks MemberBloc for the member data.
 */
import { Equatable } from '../../../platform/bloc/equality';
export abstract class MemberEvent extends Equatable {}

export class GetMemberEvent extends MemberEvent {}
