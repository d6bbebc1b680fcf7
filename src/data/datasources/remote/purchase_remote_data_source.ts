import type { Either } from '../../either';
import { DecodeError, isJsonObject, type JsonObject } from '../../models/json';
import { DetailPurchaseResponseModel } from '../../models/response/detail_purchase_response';
import { type Datas, PurchaseModel } from '../../models/response/purchase_model';
import { failureText, pagedCall, remoteCall } from './remote_call';

const listPrefix = 'Error fetching purchase data: ';

function pageOf(json: JsonObject): Datas {
  const page = PurchaseModel.fromJson(json).data;
  if (page === null) throw new DecodeError('The answer holds no page');
  return page;
}

/** The order area of the backend. No fields; a new instance is made for each request. */
export class PurchaseApiRemoteDataSource {
  /**
   * Every order of one status key: the pages are read one after the other, following the
   * backend's next-page links, and merged into one page. A failure on any page fails the whole.
   */
  getAllPurchaseData(status: string): Promise<Either<string, PurchaseModel>> {
    return pagedCall({
      method: 'GET',
      path: '/api/purchase',
      // Encoded, so the key can never add or change a parameter.
      query: { status },
      headers: 'bearerJson',
      decodePage: pageOf,
      // The page envelope, with its links, is the answer's "data".
      envelope: (json) => (isJsonObject(json.data) ? json.data : {}),
      merge: (pages) => PurchaseModel.merged(pages.flatMap((p) => p.data)),
      variant: {
        kind: 'custom',
        failure: (answer) =>
          `${listPrefix}Exception: ${failureText({ kind: 'message', fallback: 'Unknown error' }, answer)}`,
      },
      onException: { prefix: listPrefix },
    });
  }

  /** One order by its case id. */
  getDetailPuirchase(caseId: string): Promise<Either<string, DetailPurchaseResponseModel>> {
    return remoteCall({
      method: 'GET',
      path: '/api/purchase/detail-caseid',
      // A case id taken from a notification text stays one value of one parameter.
      query: { case_id: caseId },
      headers: 'bearerAccept',
      decode: (json) => DetailPurchaseResponseModel.fromJson(json),
      variant: { kind: 'message', fallback: 'Unknown error' },
      onException: { prefix: '' },
    });
  }
}
