/*
 * Requests articles without any arguments and publishes the outcome as home article states. The
 * shared fetch handler gets the call and the state factories, so this class holds no request logic
 * of its own.
 */
import { ArticleRemoteDataSource } from '../../../data/datasources/remote/article_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { fetchHandler } from '../fetch_handler';
import { GetHomeArticleEvent, type HomeArticleEvent } from './home_article_event';
import {
  HomeArticleError,
  HomeArticleInitial,
  HomeArticleLoaded,
  HomeArticleLoading,
  type HomeArticleState,
} from './home_article_state';

/** The first page of articles, for the home strip. */
export class HomeArticleBloc extends Bloc<HomeArticleEvent, HomeArticleState> {
  static readonly key = 'HomeArticleBloc';
  constructor() {
    super(new HomeArticleInitial());
    this.on(
      GetHomeArticleEvent,
      fetchHandler(() => new ArticleRemoteDataSource().getData(), {
        loading: () => new HomeArticleLoading(),
        loaded: (model) => new HomeArticleLoaded(model),
        // Unlike the announcement error, this one keeps the text for display, though it plays no
        // part in comparing two errors.
        error: (text) => new HomeArticleError(text),
      }),
    );
  }
}
