import type { ArticleResponseModel } from '../../../data/models/response/article_response_model';
import { Equatable } from '../../../platform/bloc/equality';

// Empty property lists: two states of one class are equal whatever they carry.
export abstract class AricleState extends Equatable {}

export class AricleInitial extends AricleState {}

export class AricleLoading extends AricleState {}

export class AricleLoaded extends AricleState {
  constructor(readonly articleResponseModel: ArticleResponseModel) {
    super();
  }
}

/** Any failure; no text is kept. */
export class AricleError extends AricleState {}
