/*
 * Tests the photo upload of UpdateImageBloc from event to final state, after a demo sign-in.
 * Success needs only the two class names; failures are also checked by text, since the two ways to
 * fail word it differently.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserRemoteDataSource } from '../../../data/datasources/remote/user_remote_data_source';
import { UpdateImageRequestModel } from '../../../data/models/request/update_image_request_model';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { emitted, names } from '../../../test/bloc_test';
import { UpdateImageBloc } from './update_image_bloc';
import { PostImageUpdateEvent } from './update_image_event';
import type { UpdateImageError } from './update_image_state';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
const post = () =>
  new PostImageUpdateEvent(
    new UpdateImageRequestModel({ name: 'a.jpg', content: new Blob([new Uint8Array([1])]) }),
  );

describe('UpdateImageBloc', () => {
  it('an upload: UpdateImageLoading, then UpdateImageLoaded', async () => {
    await signInDemo(backend, fakes.current);
    const bloc = new UpdateImageBloc();
    expect(names(await emitted(bloc, () => bloc.add(post()), 2))).toEqual([
      'UpdateImageLoading',
      'UpdateImageLoaded',
    ]);
  });

  // A status 500 comes back as a left and its text is used unchanged. A rejected updateImage lands
  // in the catch block, which adds the prefix to 'boom'.
  it.each([
    [
      'a failure side',
      () => backend.faults.set('POST /api/customer/update-image', { status: 500 }),
      'Terjadi kesalahan server. Silakan coba lagi nanti.',
    ],
    [
      'an error inside the handler',
      () => vi.spyOn(UserRemoteDataSource.prototype, 'updateImage').mockRejectedValue(new Error('boom')),
      'Gagal mengupdate gambar: boom',
    ],
  ])('%s ends in UpdateImageError carrying its text', async (_label, arrange, text) => {
    await signInDemo(backend, fakes.current);
    // The table holds functions, so the fault or the spy is set up inside the running case and not
    // when the table is built.
    arrange();
    const bloc = new UpdateImageBloc();
    const states = await emitted(bloc, () => bloc.add(post()), 2);
    expect(names(states)).toEqual(['UpdateImageLoading', 'UpdateImageError']);
    expect((states[1] as UpdateImageError).message).toBe(text);
  });
});
