/*
 * Reads the voucher lists and the claim pop-up, and claims a voucher by its code. The reads go
 * through one helper that fixes the method, the bearer header and the exception prefix, leaving
 * the path, the decoder and the failure rule to each method. A claim is built separately because
 * it posts a body, prints its answer and takes the reason for a refusal from the backend. Results
 * are an Either: a text on the left, the decoded model on the right.
 */
import type { Either } from '../../either';
import { parseJsonObject } from '../../models/json';
import type { ClaimVoucherRequestModel } from '../../models/request/claim_voucher_request_model';
import { ClaimVoucherResponseModel } from '../../models/response/claim_voucher_response_model';
import { MyVoucherAddOnResponseModel } from '../../models/response/my_voucher_addon_response_model';
import { MyVoucherDiscountResponseModel } from '../../models/response/my_voucher_discount_response_model';
import { PopUpVoucherResponseModel } from '../../models/response/pop_up_voucher_response_model';
import { VoucherAddOnResponseModel } from '../../models/response/voucher_add_on_response_model';
import { VoucherDiscountResponseModel } from '../../models/response/voucher_discount_response_model';
import { VoucherResponseModel } from '../../models/response/voucher_response_model';
import type { HttpAnswer } from './http_client';
import { type CallSpec, remoteCall } from './remote_call';

/**
 * Marks failures that come from an exception, such as a lost connection, an unreadable body or a
 * failed token read, as opposed to a rejected status.
 */
const exceptionPrefix = 'Error fetching data: ';
/**
 * The status code is added directly after the trailing space, giving for example "Failed to fetch
 * my vouchers: 401".
 */
const myVoucherFailure = 'Failed to fetch my vouchers: ';
/** A rejected claim whose body names no reason. */
export const claimRefusedText = 'Voucher gagal diklaim';

/**
 * The types of decode and failure are taken from CallSpec, so a change to the shared call
 * description is caught here by the compiler.
 */
function get<T>(path: string, decode: CallSpec<T>['decode'], failure: CallSpec<T>['variant']) {
  return remoteCall<T>({
    method: 'GET',
    path,
    headers: 'bearer',
    decode,
    variant: failure,
    onException: { prefix: exceptionPrefix },
  });
}

/** The backend's own reason for refusing a claim; a body that is not an object fails the call. */
function claimRefusal(answer: HttpAnswer): string {
  // Throws for a body that is not a JSON object, such as an HTML page sent with a 502. The claim
  // then fails with the exception prefix and the parser's message instead of the default refusal.
  const message = parseJsonObject(answer.text).message;
  // A missing message and an explicit null count the same; an empty text is neither, and is passed
  // on as it is.
  if (message === undefined || message === null) return claimRefusedText;
  // A text is returned without quotes; anything else is written as JSON, so 42 gives "42".
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** The voucher interface of the backend. No fields; a new instance is made for each request. */
export class VoucherRemoteDataSource {
  getAllDiscountVoucher(): Promise<Either<string, VoucherDiscountResponseModel>> {
    return get('/api/voucher/v2/show', VoucherDiscountResponseModel.fromJson, {
      kind: 'fixed',
      text: 'Failed to fetch discount vouchers',
    });
  }

  getAllAddOnVoucher(): Promise<Either<string, VoucherAddOnResponseModel>> {
    return get('/api/voucher/v2/addon', VoucherAddOnResponseModel.fromJson, {
      kind: 'fixed',
      text: 'Failed to fetch add-on vouchers',
    });
  }

  getAllDiscountMyVoucher(): Promise<Either<string, MyVoucherDiscountResponseModel>> {
    // Unlike the catalogue calls, this one reports the status code in its failure text.
    return get('/api/voucher/v2/my-voucher', MyVoucherDiscountResponseModel.fromJson, {
      kind: 'statusCode',
      prefix: myVoucherFailure,
    });
  }

  /**
   * Uses the same path as the discount list; the addon=true query selects the other kind, whose
   * records need a model of their own. The two failure texts are identical, so they do not tell
   * which list failed.
   */
  getAllAddOnMyVoucher(): Promise<Either<string, MyVoucherAddOnResponseModel>> {
    return get('/api/voucher/v2/my-voucher?addon=true', MyVoucherAddOnResponseModel.fromJson, {
      kind: 'statusCode',
      prefix: myVoucherFailure,
    });
  }

  claimVoucher(request: ClaimVoucherRequestModel): Promise<Either<string, ClaimVoucherResponseModel>> {
    // A 200 is a right value even when its body says "success": false, so a caller that needs the
    // outcome has to read that field. The log callback runs for refusals too, not just for
    // accepted claims.
    return remoteCall({
      method: 'POST',
      path: '/api/voucher/v2/claim',
      headers: 'bearerJson',
      body: { kind: 'json', value: request.toJson() },
      decode: ClaimVoucherResponseModel.fromJson,
      variant: { kind: 'custom', failure: claimRefusal },
      onException: { prefix: exceptionPrefix },
      // A claim answer carries no token: it may be printed.
      log: (answer) => console.log(`Voucher: ${answer.text}`),
    });
  }

  getPopUp(): Promise<Either<string, PopUpVoucherResponseModel>> {
    return get('/api/claim-popup', PopUpVoucherResponseModel.fromJson, {
      kind: 'fixed',
      text: 'Failed to fetch the claim pop-up',
    });
  }

  /**
   * Reads a different endpoint from the v2 lists above and decodes it with its own model, so the
   * results are not interchangeable.
   */
  getData(): Promise<Either<string, VoucherResponseModel>> {
    return get('/api/voucher/me', VoucherResponseModel.fromJson, {
      kind: 'fixed',
      text: 'Failed to fetch vouchers',
    });
  }
}
