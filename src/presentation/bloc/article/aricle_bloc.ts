/*
 * Fetches the articles on GetArticleEvent, supplying the call and the states while fetchHandler
 * runs them.
 */
import { ArticleRemoteDataSource } from '../../../data/datasources/remote/article_remote_data_source';
import { Bloc } from '../../../platform/bloc/bloc';
import { fetchHandler } from '../fetch_handler';
import { type AricleEvent, GetArticleEvent } from './aricle_event';
import { AricleError, AricleInitial, AricleLoaded, AricleLoading, type AricleState } from './aricle_state';

/** Every article, all pages merged, for the article list. */
export class AricleBloc extends Bloc<AricleEvent, AricleState> {
  static readonly key = 'AricleBloc';
  constructor() {
    super(new AricleInitial());
    this.on(
      GetArticleEvent,
      fetchHandler(() => new ArticleRemoteDataSource().getAllArticleData(), {
        // These are factories, not instances, so no state object exists before fetchHandler asks
        // for one.
        loading: () => new AricleLoading(),
        loaded: (model) => new AricleLoaded(model),
        // The factory takes no argument, so the failure's reason is lost here.
        error: () => new AricleError(),
      }),
    );
  }
}
