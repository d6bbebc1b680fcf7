import { type Either, left, right } from '../../either';
import type { JsonObject } from '../../models/json';
import { jsonObjectOrNull } from '../../models/lenient';
import { type HttpAnswer, type RequestSpec, sendRequest } from './http_client';
import { type ExceptionRule, errorText, failureText, type StatusVariant } from './remote_call';

export interface AcceptedCallSpec<T> extends RequestSpec {
  /** Reads what it can of a 200 answer; it must not throw, whatever the body is. */
  readonly accept: (json: JsonObject | null) => T;
  readonly variant: StatusVariant;
  readonly onException: ExceptionRule;
  readonly log?: (answer: HttpAnswer) => void;
}

/**
 * A write whose 200 answer is a success whatever its body holds: the backend has made the
 * change, so reporting it as failed would have the customer make it twice. Other statuses and
 * exceptions go as in `remoteCall`.
 */
export async function acceptedCall<T>(spec: AcceptedCallSpec<T>): Promise<Either<string, T>> {
  try {
    const answer = await sendRequest(spec);
    spec.log?.(answer);
    if (answer.status === 200) return right(spec.accept(jsonObjectOrNull(answer.text)));
    return left(failureText(spec.variant, answer));
  } catch (error) {
    const rule = spec.onException;
    if (rule === 'rethrow') throw error;
    return left('text' in rule ? rule.text : `${rule.prefix}${errorText(error)}`);
  }
}
