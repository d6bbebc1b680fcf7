/*
 * Loads the education videos page by page and resolves to one response holding them all, or to a
 * failure text. pagedCall does the requesting; this code tells it how to read a page and how to
 * join the pages.
 */
import type { Either } from '../../either';
import { DecodeError, type JsonObject } from '../../models/json';
import { dataEnvelope, mergedEnvelope } from '../../models/page_envelope';
import { EducationResponseModel } from '../../models/response/education_response_model';
import { pagedCall } from './remote_call';

function pageWithData(json: JsonObject): EducationResponseModel {
  const page = EducationResponseModel.fromJson(json);
  // fromJson lets a missing record through, so it is refused here; the caller then gets a text
  // starting with 'Error fetching data: '.
  if (!page.data) throw new DecodeError('"data": a page without its record');
  return page;
}

/** The education videos. No fields; a new instance is made for each request. */
export class EducationRemoteDataSource {
  /** Every page, merged into one. */
  getAllData(): Promise<Either<string, EducationResponseModel>> {
    return pagedCall({
      method: 'GET',
      path: '/api/education',
      headers: 'bearer',
      decodePage: pageWithData,
      envelope: dataEnvelope,
      // Entries keep page order: pages of 5 and 2 become one list of 7.
      merge: (pages) =>
        new EducationResponseModel(null, null, mergedEnvelope(pages.flatMap((p) => p.entries))),
      variant: { kind: 'fixed', text: 'Failed to fetch education data' },
      onException: { prefix: 'Error fetching data: ' },
    });
  }
}
