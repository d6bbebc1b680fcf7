import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { sha256Of } from '../../../test/digest';
import { UpdateImageRequestModel } from '../../models/request/update_image_request_model';
import { UserRemoteDataSource } from './user_remote_data_source';

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * One constant serves the upload, the size and digest of the recorded part, and the final
 * download, so a changed byte shows up in each.
 */
const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);
/**
 * The default blob is typed image/png, so the image/jpeg found in the recorded part can only have
 * been set by the upload.
 */
const upload = (name = 'IMG_01.png', content: Blob = new Blob([png], { type: 'image/png' })) =>
  new UserRemoteDataSource().updateImage(new UpdateImageRequestModel({ name, content }));

describe('UserRemoteDataSource.updateImage', () => {
  it('sends one part "image" as image/jpeg with its own file name and bytes, bearer only', async () => {
    const token = await signInDemo(backend, fakes.current);
    // The last "/" is at index 8, so the name sent starts at index 9: "IMG_01.png", without the
    // folder.
    const result = await upload('Pictures/IMG_01.png');
    // Narrows the result so that `right` can be read below, and shows the failure text if the
    // upload did not work.
    if (result.isLeft) throw new Error(result.left);
    expect(result.right).toMatchObject({ message: 'Foto profil berhasil diperbarui', status: 'success' });
    const [sent] = backend.recorder.to('POST', '/api/customer/update-image');
    expect(sent?.parts).toEqual([
      {
        name: 'image',
        fileName: 'IMG_01.png',
        contentType: 'image/jpeg',
        size: png.length,
        sha256: sha256Of(png),
      },
    ]);
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    // The boundary differs between requests, so only the start of the header is matched.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.headers.accept).toBeUndefined();
    // The record now points at the stored picture, which is served back byte for byte.
    const image = backend.store.customers[0]!.image!;
    expect(result.right.data).toBe(image);
    expect(new Uint8Array(await (await fetch(image)).arrayBuffer())).toEqual(png);
  });

  it.each<[string, Fault, string | RegExp]>([
    [
      '500',
      { status: 500, body: '{"message":"Server Error"}' },
      'Terjadi kesalahan server. Silakan coba lagi nanti.',
    ],
    ['413', { status: 413, body: '' }, 'Gagal mengupdate gambar. Kode status: 413'],
    [
      '401',
      { status: 401, body: '{"message":"Unauthenticated."}' },
      'Gagal mengupdate gambar. Kode status: 401',
    ],
    [
      '200 whose "data" is an object',
      { body: '{"message":"ok","data":{"url":"x"}}' },
      'Gagal mengupdate gambar: "data": Invalid input: expected string, received object',
    ],
    ['200 that is not JSON', { malformed: true }, /^Gagal mengupdate gambar: Unexpected token '<'/],
    ['no connection', { networkError: true }, 'Gagal mengupdate gambar: Failed to fetch'],
  ])('%s', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    // Planted after the sign-in and for the upload path only. A fault without a status answers
    // 200, as the rows with only a body or `malformed` show.
    backend.faults.set('POST /api/customer/update-image', fault);
    const result = await upload();
    expect(result.isLeft).toBe(true);
    // A text row passes when the failure contains that text, a RegExp row when it matches. The
    // `isLeft &&` is for the type; the line above already requires a left.
    expect(result.isLeft && result.left).toMatch(expected);
  });

  it('200 with every key absent is a success', async () => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('POST /api/customer/update-image', { body: '{}' });
    const result = await upload();
    // Absent keys must come out as null, not undefined. On a failure the left text appears in the
    // comparison instead.
    expect(result.isLeft ? result.left : result.right.toJson()).toEqual({
      message: null,
      data: null,
      status: null,
    });
  });
});
