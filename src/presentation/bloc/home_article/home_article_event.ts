/*
 * A single event without fields asks HomeArticleBloc for its articles.
 */
import { Equatable } from '../../../platform/bloc/equality';
export abstract class HomeArticleEvent extends Equatable {}

export class GetHomeArticleEvent extends HomeArticleEvent {}
