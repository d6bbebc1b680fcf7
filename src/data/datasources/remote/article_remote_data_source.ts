import type { Either } from '../../either';
import { DecodeError, type JsonObject } from '../../models/json';
import { dataEnvelope, mergedEnvelope } from '../../models/page_envelope';
import { ArticleResponseModel } from '../../models/response/article_response_model';
import { pagedCall, remoteCall } from './remote_call';

const failed = { kind: 'fixed', text: 'Failed to fetch articles' } as const;
const onException = { prefix: 'Error fetching data: ' } as const;

function pageWithData(json: JsonObject): ArticleResponseModel {
  const page = ArticleResponseModel.fromJson(json);
  if (!page.data) throw new DecodeError('"data": a page without its record');
  return page;
}

/** The website's articles. No fields; a new instance is made for each request. */
export class ArticleRemoteDataSource {
  /** The first page, for the home strip. */
  getData(): Promise<Either<string, ArticleResponseModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/article',
      headers: 'bearer',
      decode: ArticleResponseModel.fromJson,
      variant: failed,
      onException,
    });
  }

  /** Every page, merged into one, for the article list. */
  getAllArticleData(): Promise<Either<string, ArticleResponseModel>> {
    return pagedCall({
      method: 'GET',
      path: '/api/article',
      headers: 'bearer',
      decodePage: pageWithData,
      envelope: dataEnvelope,
      merge: (pages) => new ArticleResponseModel(null, mergedEnvelope(pages.flatMap((p) => p.articles))),
      variant: failed,
      onException,
    });
  }
}
