import { type Either, left } from '../../either';
import type { JsonObject } from '../../models/json';
import { acceptedCall } from './accepted_call';
import type { HttpAnswer, RequestSpec } from './http_client';
import { errorText, failureText } from './remote_call';

/** How one address write names itself in its failure text and its console lines. */
export interface AddressWrite {
  readonly failed: string;
  readonly statusLine: string;
  readonly exceptionLine: string;
}

export const postAddress: AddressWrite = {
  failed: 'Post Failed',
  statusLine: 'Post Address Failed - Status Code: ',
  exceptionLine: 'Exception during post address data: ',
};
export const putAddress: AddressWrite = {
  failed: 'Put Failed',
  statusLine: 'Put Address Failed - Status Code: ',
  exceptionLine: 'Exception during put address data: ',
};
export const deleteAddress: AddressWrite = {
  failed: 'Delete Failed',
  statusLine: 'Delete Address Failed - Status Code: ',
  exceptionLine: 'Exception during delete address: ',
};

/**
 * One address write: 200 is a success whatever the body holds; 400 gives the backend's own
 * "message" (it must be a text); any other status and every exception give the write's fixed
 * text, after its console lines.
 */
export async function addressWrite<T>(
  write: AddressWrite,
  request: RequestSpec,
  accept: (json: JsonObject | null) => T,
): Promise<Either<string, T>> {
  const refusal = (answer: HttpAnswer): string => {
    if (answer.status === 400) return failureText({ kind: 'message' }, answer);
    console.log(`${write.statusLine}${answer.status}`);
    console.log(`Error Response Body: ${answer.text}`);
    return write.failed;
  };
  try {
    return await acceptedCall({
      ...request,
      accept,
      variant: { kind: 'custom', failure: refusal },
      onException: 'rethrow',
    });
  } catch (error) {
    console.log(`${write.exceptionLine}${errorText(error)}`);
    return left(write.failed);
  }
}
