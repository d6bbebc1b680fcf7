/*
 * The request for the article list; all its instances are equal.
 */
import { Equatable } from '../../../platform/bloc/equality';
export abstract class AricleEvent extends Equatable {}

export class GetArticleEvent extends AricleEvent {}
