/*
 * Posts a customer's feedback as JSON and resolves to the decoded answer or a failure text.
 */
import type { Either } from '../../either';
import type { FeedbackRequestModel } from '../../models/request/feedback_request_model';
import { FeedbackResponseModel } from '../../models/response/feedback_response_model';
import { remoteCall } from './remote_call';

/** The feedback interface. No fields; a new instance is made for each send. */
export class FeedbackRemoteDataSource {
  postFeedback(request: FeedbackRequestModel): Promise<Either<string, FeedbackResponseModel>> {
    // With the 'message' variant, a refused status gives the server's own text, such as 'Feedback
    // sudah dikirim' for a 400. If that message is not a text, the prefixed error is returned
    // instead.
    return remoteCall({
      method: 'POST',
      path: '/api/feedback',
      headers: 'bearerJson',
      body: { kind: 'json', value: request.toJson() },
      decode: FeedbackResponseModel.fromJson,
      variant: { kind: 'message' },
      onException: { prefix: 'Error post feedback: ' },
    });
  }
}
