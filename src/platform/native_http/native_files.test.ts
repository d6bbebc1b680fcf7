// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { type FitPicture, forNativeStack, nativeFileName, smallPictureBytes } from './native_files';
import type { MultipartFile, NativeRequest } from './native_http';

/**
 * What the native side's multipart writer puts in a part's header for a name: the low byte of
 * each character (DataOutputStream.writeBytes), inside quotes it never escapes.
 */
const writtenName = (name: string) =>
  Buffer.from([...name].map((c) => c.charCodeAt(0) & 0xff)).toString('latin1');

// Each row gives a name and the exact form it is sent in. For 照片.jpg both characters take three
// UTF-8 bytes, so six escapes come out, while the ASCII extension passes unchanged.
describe('nativeFileName', () => {
  it.each<[string, string]>([
    ['照片.jpg', '%E7%85%A7%E7%89%87.jpg'],
    ['café.png', 'caf%C3%A9.png'],
    ['bukti "ü".png', 'bukti %22%C3%BC%22.png'],
    ['a\\b 100%.jpeg', 'a%5Cb 100%25.jpeg'],
    ['line\r\nbreak.jpg', 'line%0D%0Abreak.jpg'],
    ['😀.heic', '%F0%9F%98%80.heic'],
    ['jpg .png', 'jpg .png'],
    ['IMG_2041 (1).jpg', 'IMG_2041 (1).jpg'],
  ])('%j goes as %j: written intact, and decoding back to the original', (name, sent) => {
    const out = nativeFileName(name);
    expect(out).toBe(sent);
    // Catches characters above one byte: 照 is U+7167, whose low byte 0x67 would be written as "g".
    expect(writtenName(out)).toBe(out);
    // Quotes, backslashes and line breaks survive the low-byte check unchanged, so they need a
    // check of their own.
    expect(out).not.toMatch(/["\\\r\n]/);
    // Holds only because a literal percent sign is escaped too: "100%.jpeg" left as it is would
    // make decodeURIComponent throw.
    expect(decodeURIComponent(out)).toBe(name);
  });
});

const bytes = (n: number) => new Blob([new Uint8Array(n)]);
/**
 * The limit itself still goes unchanged, so one byte more is the smallest size that reaches the
 * fitting.
 */
const big = smallPictureBytes + 1;
const fitted = bytes(300_000);

/**
 * By default a large photo whose content type is not image/jpeg, so its name keeps the .png ending
 * even after fitting. Overrides are spread last and win.
 */
const part = (over: Partial<MultipartFile>): MultipartFile => ({
  field: 'form_files[]',
  content: bytes(big),
  fileName: 'jpg .png',
  contentType: 'jpg/png',
  picture: true,
  ...over,
});

const request = (files: MultipartFile[]): NativeRequest => ({
  url: 'https://api.kelvaro.id/api/purchase/payment-proof',
  method: 'POST',
  headers: {},
  body: { kind: 'multipart', fields: [['purchase_id', '101']], files },
  timeouts: { connectMs: 15_000, readMs: 30_000 },
});

/**
 * Returns the files after conversion; the throw also narrows the body's type, so a text,
 * form-encoded or absent body fails the test here.
 */
const filesOf = async (r: NativeRequest, fit: FitPicture) => {
  const body = (await forNativeStack(r, fit)).body;
  if (typeof body !== 'object' || body instanceof URLSearchParams) throw new Error('not a form');
  return body.files;
};

describe('forNativeStack', () => {
  // Each row overrides the default part, supplies a fitting function and states what must be sent.
  // IMG_7.PNG, declared as image/jpeg, loses its ending and gains .jpg, while a name already
  // ending in .jpeg keeps it. A result of equal size counts as no gain, so the original content
  // goes.
  it.each<[string, Partial<MultipartFile>, FitPicture, { fitted: boolean; fileName: string }]>([
    ['a large proof photo', {}, async () => fitted, { fitted: true, fileName: 'jpg .png' }],
    [
      'a large profile photo named as a PNG, sent as a JPEG',
      { field: 'image', fileName: 'IMG_7.PNG', contentType: 'image/jpeg' },
      async () => fitted,
      { fitted: true, fileName: 'IMG_7.jpg' },
    ],
    [
      'a large photo with a non-ASCII name',
      { fileName: '照片.jpeg', contentType: 'image/jpeg' },
      async () => fitted,
      { fitted: true, fileName: '%E7%85%A7%E7%89%87.jpeg' },
    ],
    [
      'a photo of 1 MB',
      { content: bytes(smallPictureBytes) },
      async () => fitted,
      { fitted: false, fileName: 'jpg .png' },
    ],
    ['a photo the web view cannot decode', {}, async () => null, { fitted: false, fileName: 'jpg .png' }],
    [
      'a photo whose fitting fails',
      {},
      () => Promise.reject(new Error('no canvas')),
      { fitted: false, fileName: 'jpg .png' },
    ],
    [
      'a photo that would come out larger',
      { content: bytes(big) },
      async () => bytes(big),
      { fitted: false, fileName: 'jpg .png' },
    ],
    [
      'an order form, which is no photo',
      { field: 'form_file', fileName: 'pesanan é.xlsx', contentType: 'csv/xls', picture: false },
      async () => fitted,
      { fitted: false, fileName: 'pesanan %C3%A9.xlsx' },
    ],
  ])('%s', async (_l, over, fit, expected) => {
    const original = part(over);
    const [sent] = await filesOf(request([original]), fit);
    // The whole part is compared, so the field, content type and picture flag must come through
    // untouched.
    expect(sent).toEqual({
      ...original,
      content: expected.fitted ? fitted : original.content,
      fileName: expected.fileName,
    });
  });

  it('fits one photo at a time, in the order of the form', async () => {
    const order: string[] = [];
    let running = 0;
    const fit: FitPicture = async (picture) => {
      running += 1;
      // A failure here rejects the fitting, which forNativeStack turns into sending the original.
      // It therefore surfaces below, as a size missing from the order and a file that was not
      // fitted.
      expect(running).toBe(1);
      order.push(String(picture.size));
      // Holds the first fitting open across a timer; without it each call would finish before
      // another could start, and an overlap would go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      return fitted;
    };
    const files = await filesOf(
      request([part({ content: bytes(big) }), part({ content: bytes(big + 1) })]),
      fit,
    );
    // The two sizes differ by one byte, which tells the photos apart.
    expect(order).toEqual([String(big), String(big + 1)]);
    expect(files.map((f) => f.content)).toEqual([fitted, fitted]);
  });

  it('leaves any other request as it is', async () => {
    const fit = vi.fn<FitPicture>();
    const json: NativeRequest = { ...request([]), body: '{"n":1}' };
    // The same object must come back, not an equal copy.
    expect(await forNativeStack(json, fit)).toBe(json);
    expect(fit).not.toHaveBeenCalled();
  });
});
