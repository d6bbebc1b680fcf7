/*
 * Checks that FeedbackBloc reports a send as loading and then a result, and that failure texts
 * reach the page. It covers the backend's answer, a repeated refusal and an error thrown by the
 * data source.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeedbackRemoteDataSource } from '../../../data/datasources/remote/feedback_remote_data_source';
import { FeedbackRequestModel } from '../../../data/models/request/feedback_request_model';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { FeedbackBloc } from './feedback_bloc';
import { PostFeedbackEvent } from './feedback_event';
import type { FeedbackError, FeedbackLoaded } from './feedback_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * Builds a fresh event and request per call, with defaults for tests where the content does not
 * matter.
 */
const post = (content = 'Bagus', rating = 5) =>
  new PostFeedbackEvent(new FeedbackRequestModel(content, rating));

describe('FeedbackBloc', () => {
  it('a send: FeedbackLoading, then FeedbackLoaded with the answer', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new FeedbackBloc();
    const states = await emitted(bloc, () => bloc.add(post()), 2);
    expect(names(states)).toEqual(['FeedbackLoading', 'FeedbackLoaded']);
    expect((states[1] as FeedbackLoaded).feedbackResponseModel.message).toBe(
      'Terima kasih atas feedback Anda',
    );
  });

  it('two refusals with the same text both reach the page, each after its own loading', async () => {
    backend.faults.set('POST /api/feedback', { status: 400, body: '{"message":"Ditolak"}' });
    // The same bloc serves both sends, so the second starts from the first one's FeedbackError.
    const bloc = new FeedbackBloc();
    await emitted(bloc, () => bloc.add(post()), 2);
    const states = await emitted(bloc, () => bloc.add(post()), 2);
    // Both errors hold 'Ditolak' and are equal, but the Loading between them differs from each, so
    // the second error is not dropped as a repeat.
    expect(names(states)).toEqual(['FeedbackLoading', 'FeedbackError']);
    expect((states[1] as FeedbackError).message).toBe('Ditolak');
  });

  it('an error inside the handler gives "Error post feedback: " and its text', async () => {
    // Rejecting skips the left and right handling and lands in the handler's catch, which adds the
    // prefix.
    vi.spyOn(FeedbackRemoteDataSource.prototype, 'postFeedback').mockRejectedValue(new Error('boom'));
    const bloc = new FeedbackBloc();
    const states = await emitted(bloc, () => bloc.add(post()), 2);
    expect((states[1] as FeedbackError).message).toBe('Error post feedback: boom');
  });
});
