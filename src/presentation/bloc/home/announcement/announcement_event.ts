/*
 * A single event without fields asks AnnouncementBloc for the announcement.
 */
import { Equatable } from '../../../../platform/bloc/equality';
export abstract class AnnouncementEvent extends Equatable {}

export class GetAnnouncementEvent extends AnnouncementEvent {}
