import type { ArticleResponseModel } from '../../../data/models/response/article_response_model';
import { Equatable } from '../../../platform/bloc/equality';

// Empty property lists: two states of one class are equal whatever they carry.
export abstract class HomeArticleState extends Equatable {}

export class HomeArticleInitial extends HomeArticleState {}

export class HomeArticleLoading extends HomeArticleState {}

export class HomeArticleLoaded extends HomeArticleState {
  constructor(readonly articleResponseModel: ArticleResponseModel) {
    super();
  }
}

export class HomeArticleError extends HomeArticleState {
  constructor(readonly message: string) {
    super();
  }
}
