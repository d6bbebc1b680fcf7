import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import type { RecordedRequest } from '../../../../dev/backend/recorder';
import { setupFakeServices, setupStandInBackend, signInDemo } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { sha256Of } from '../../../test/digest';
import { expectText } from '../../../test/expect_text';
import { SendPurchase } from '../../models/request/send_purchase';
import { StorePaymentOngkirRequestModel } from '../../models/request/store_payment_ongkir_request_model';
import { StorePaymentRequestModel } from '../../models/request/store_payment_request_model';
import { UpdateRevisionRequestModel } from '../../models/request/update_revision_request_model';
import { PurchaseApiRemoteDataSource } from './purchase_remote_data_source';

// The four multipart uploads of the order pages, as the stand-in backend receives them.

const backend = setupStandInBackend();
const fakes = setupFakeServices();
/**
 * The data source has no fields, so a new one for each call carries nothing over from an earlier
 * request.
 */
const source = () => new PurchaseApiRemoteDataSource();

/**
 * The two pictures differ in length, 10 bytes here and 7 in the next, so the size and digest of a
 * received part tell which picture it was. Their names cannot, since both are sent under the same
 * one.
 */
const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 7, 7]);
const jpeg = new Uint8Array([255, 216, 255, 224, 1, 2, 3]);
/**
 * The name given here should never show up in a request: the upload replaces it with a fixed file
 * name, and the tests pass varied names to prove that.
 */
const picture = (name: string, bytes: Uint8Array<ArrayBuffer>) => ({ name, content: new Blob([bytes]) });
const sheet = new TextEncoder().encode('nama barang,jumlah\nkaos,3\n');
/**
 * The name comes back in the expected parts as the value of the text "form_file", while the file
 * part itself is called "file.csv" whatever is picked.
 */
const orderForm = (name = 'order-form.xlsx') => ({ name, content: new Blob([sheet]) });

/**
 * Fails unless exactly one request went to this method and path, so a repeated upload is caught as
 * well as a missing one. The length check throws first, which makes the non-null assertion on the
 * first entry sound.
 */
const only = (method: string, path: string): RecordedRequest => {
  const sent = backend.recorder.to(method, path);
  expect(sent).toHaveLength(1);
  return sent[0]!;
};

/**
 * Field, file name and content type are the same for every picture, so the size and digest carry
 * the real check: the bytes arrived unchanged and in the expected place.
 */
const proofFile = (bytes: Uint8Array) => ({
  name: 'form_files[]',
  fileName: 'jpg .png',
  contentType: 'jpg/png',
  size: bytes.length,
  sha256: sha256Of(bytes),
});
/**
 * An upload with a form has two parts named "form_file": a text with a value, and this one with a
 * file name and digest. A server or test that looks parts up by name alone would confuse them.
 */
const formFile = {
  name: 'form_file',
  fileName: 'file.csv',
  contentType: 'csv/xls',
  size: sheet.length,
  sha256: sha256Of(sheet),
};

/**
 * The right side is unknown so that the results of all four uploads, each with its own response
 * model, fit one helper.
 */
type Result = { isLeft: true; left: string } | { isLeft: false; right: unknown };
/**
 * An unexpected success becomes the word "success", so a failure test then shows a plain text
 * mismatch instead of reading a left that is not there.
 */
const failureText = (result: Result) => (result.isLeft ? result.left : 'success');

/** The failures every upload reports by status (500 fixed, others by code) and by exception. */
function uploadFailures(
  text500: string,
  prefix: string,
  exception: string,
): [string, Fault, string | RegExp][] {
  // The bodies carry messages on purpose, to show that none reaches the user: with the prefix
  // "Failed to send purchase. status code ", the 422 row must give "Failed to send purchase.
  // status code 422". The last row has no answer at all, so it takes the exception prefix followed
  // by the fetch error's own message.
  return [
    ['500, even with a message', { status: 500, body: '{"message":"Server Error"}' }, text500],
    ['422', { status: 422, body: '{"message":"The form files field is required."}' }, `${prefix}422`],
    ['401', { status: 401, body: '{"message":"Unauthenticated."}' }, `${prefix}401`],
    ['no connection', { networkError: true }, `${exception}Failed to fetch`],
  ];
}

describe('PurchaseApiRemoteDataSource.storePurchase', () => {
  const send = (request: SendPurchase) => source().storePurchase(request);

  it('sends the form as "file.csv" of csv/xls after its texts, with the bearer alone, and makes the order', async () => {
    const token = await signInDemo(backend, fakes.current);
    // Counted before the send, so the check for one more order holds however many the store starts
    // with.
    const before = backend.store.orders.length;
    // The voucher text has spaces and a plus sign, which URL encoding would rewrite; in a
    // multipart text they must arrive as they are.
    const result = await send(new SendPurchase(orderForm(), 'Air', 'DISC10 + ONGKIR5'));
    // Throwing on a left shows the failure text in the test report and narrows the type, so that
    // the right can be read below.
    if (result.isLeft) throw new Error(result.left);
    const sent = only('POST', '/api/purchase');
    expect(sent.parts).toEqual([
      { name: 'form_file', value: 'order-form.xlsx' },
      { name: 'jenis_pengiriman', value: 'Air' },
      { name: 'kode_promo', value: 'DISC10 + ONGKIR5' },
      formFile,
    ]);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // The client sets no content type for a multipart body. Fetch has to write it, because only
    // fetch knows the boundary that separates the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.accept).toBeUndefined();
    expect(result.right).toMatchObject({ success: true, message: 'Pembelian berhasil dibuat' });
    expect(result.right.data?.files?.name).toBe('file.csv');
    expect(backend.store.orders).toHaveLength(before + 1);
    expect(backend.store.orders.at(-1)).toMatchObject({
      jenis_pengiriman: 'Air',
      kode_promo: 'DISC10 + ONGKIR5',
    });
  });

  // The two optional texts are left out under different conditions: the shipping mode when it is
  // null, the vouchers when they are an empty text. Without a form, both "form_file" parts go
  // together, so the second row leaves a single part.
  it.each<[string, SendPurchase, { name: string; value?: string }[]]>([
    [
      'no vouchers: no "kode_promo"',
      new SendPurchase(orderForm('f.csv'), 'Sea', ''),
      [{ name: 'form_file', value: 'f.csv' }, { name: 'jenis_pengiriman', value: 'Sea' }, formFile],
    ],
    [
      'no form: no form part and no form text',
      new SendPurchase(null, 'Sea', ''),
      [{ name: 'jenis_pengiriman', value: 'Sea' }],
    ],
    [
      'no shipping mode',
      new SendPurchase(orderForm('f.csv'), null, ''),
      [{ name: 'form_file', value: 'f.csv' }, formFile],
    ],
  ])('%s', async (_label, request, parts) => {
    await signInDemo(backend, fakes.current);
    // The result is ignored, since these rows settle only what is sent, not whether the backend
    // accepts it.
    await send(request);
    expect(only('POST', '/api/purchase').parts).toEqual(parts);
  });

  it.each(
    uploadFailures(
      'Internal Server Error, Please try again later',
      'Failed to send purchase. status code ',
      'Error sending pruchase request: ',
    ),
  )('%s fails with its text', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    // Set before the send, and keyed by method and path so that it applies to this upload's
    // endpoint.
    backend.faults.set('POST /api/purchase', fault);
    expectText(failureText(await send(new SendPurchase(orderForm(), 'Sea', ''))), expected);
  });

  // The order is made once the backend says 200: an odd answer must not have it sent twice.
  it.each<[string, Fault, unknown]>([
    [
      '"files" as a text',
      { body: '{"success":true,"data":{"files":"x"}}' },
      { success: true, message: null, data: null },
    ],
    [
      '"success" as a text',
      { body: '{"success":"yes","message":"ok"}' },
      { success: null, message: 'ok', data: null },
    ],
    ['a body that is not JSON', { malformed: true }, { success: null, message: null, data: null }],
    [
      'every key absent but the file',
      { body: '{"data":{"files":{"name":"file.csv"}}}' },
      { success: null, message: null, data: { files: { name: 'file.csv', url: null, path: null } } },
    ],
  ])('200 with %s is a success', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('POST /api/purchase', fault);
    const result = await send(new SendPurchase(orderForm(), 'Sea', ''));
    // A field of the wrong type becomes null without losing its neighbours: "success" as "yes"
    // gives null while "message" stays "ok". If the call did fail, its text would be compared with
    // the object and appear in the mismatch.
    expect(result.isLeft ? result.left : result.right.toJson()).toEqual(expected);
  });
});

describe('PurchaseApiRemoteDataSource.storePaymentProof', () => {
  const send = (files: { name: string; content: Blob }[], id = 104) =>
    source().storePaymentProof(new StorePaymentRequestModel(id, files));

  it('sends "purchase_id" and then every picture as "jpg .png" of jpg/png, with the JSON accept headers', async () => {
    const token = await signInDemo(backend, fakes.current);
    // Capturing must start before the send, because the upload prints the answer's text while
    // handling it; the returned array fills up afterwards.
    const lines = captureConsole();
    const result = await send([picture('IMG_1.jpg', jpeg), picture('Screenshot.jpeg', png)]);
    if (result.isLeft) throw new Error(result.left);
    const sent = only('POST', '/api/purchase/payment-proof');
    expect(sent.parts).toEqual([{ name: 'purchase_id', value: '104' }, proofFile(jpeg), proofFile(png)]);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers.accept).toBe('application/json');
    // The header set of this upload asks for a JSON content type, but the client drops that for a
    // multipart body. Sending it would leave the backend without the boundary it needs to split
    // the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(result.right.message).toBe('Bukti pembayaran berhasil diupload');
    expect(lines).toEqual([
      '{"success":true,"message":"Bukti pembayaran berhasil diupload","data":"KLV-240705-015"}',
    ]);
    const order = backend.store.orders.find((o) => o.id === 104)!;
    // Both pictures belong to one proof entry, whose "img_json" is itself a JSON text and has to
    // be parsed before counting.
    expect(JSON.parse(order.proof_payment.at(-1)!.img_json!)).toHaveLength(2);
  });

  it('an empty list still sends "purchase_id" alone', async () => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    // The data source does not check for an empty list. The request is sent, and the failure is
    // built from the backend's 422.
    expect(failureText(await send([]))).toBe('Failed to store payment proof. Status code: 422');
    expect(only('POST', '/api/purchase/payment-proof').parts).toEqual([
      { name: 'purchase_id', value: '104' },
    ]);
  });

  it.each(
    uploadFailures(
      'Internal server error. Please try again later.',
      'Failed to store payment proof. Status code: ',
      'Error storing payment proof: ',
    ),
  )('%s fails with its text', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    backend.faults.set('POST /api/purchase/payment-proof', fault);
    expectText(failureText(await send([picture('a.jpg', jpeg)])), expected);
  });

  // The proof is stored once the backend says 200: reporting it failed would have it sent twice.
  it.each<[string, Fault, unknown]>([
    [
      '"data" null',
      { body: '{"success":true,"message":"ok","data":null}' },
      { success: true, message: 'ok', data: null },
    ],
    [
      '"data" an object',
      { body: '{"success":true,"message":"ok","data":{"id":1}}' },
      { success: true, message: 'ok', data: null },
    ],
    [
      '"success" false',
      { body: '{"success":false,"message":"ok","data":"x"}' },
      { success: false, message: 'ok', data: 'x' },
    ],
    ['a body that is not JSON', { malformed: true }, { success: null, message: null, data: null }],
  ])('200 with %s is a success', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    backend.faults.set('POST /api/purchase/payment-proof', fault);
    const result = await send([picture('a.jpg', jpeg)]);
    // The status alone decides, so even "success" false is a right. "data" is kept only when it is
    // a text: "x" survives, while an object becomes null.
    expect(result.isLeft ? result.left : result.right.toJson()).toEqual(expected);
  });
});

// This upload goes through the strict decoding call rather than the accepting one, so a 200 can
// still end as a failure here.
describe('PurchaseApiRemoteDataSource.updatePurchase', () => {
  const send = (request: UpdateRevisionRequestModel) => source().updatePurchase(request);

  it('sends the form text and "id" before the form as "file.csv" of csv/xls, with the bearer alone', async () => {
    const token = await signInDemo(backend, fakes.current);
    const result = await send(new UpdateRevisionRequestModel(orderForm('revisi.xlsx'), 104));
    if (result.isLeft) throw new Error(result.left);
    const sent = only('POST', '/api/purchase/revision');
    expect(sent.parts).toEqual([
      { name: 'form_file', value: 'revisi.xlsx' },
      { name: 'id', value: '104' },
      formFile,
    ]);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers.accept).toBeUndefined();
    expect(result.right.toJson()).toMatchObject({
      success: true,
      message: 'Revisi pembelian berhasil dikirim',
    });
  });

  // A null id drops the "id" part altogether instead of sending the word "null", and a null form
  // drops its text and its file together.
  it.each<[string, UpdateRevisionRequestModel, unknown[]]>([
    [
      'no form: no form text and no form part',
      new UpdateRevisionRequestModel(null, 104),
      [{ name: 'id', value: '104' }],
    ],
    [
      'no id: no "id"',
      new UpdateRevisionRequestModel(orderForm('r.csv'), null),
      [{ name: 'form_file', value: 'r.csv' }, formFile],
    ],
  ])('%s', async (_label, request, parts) => {
    await signInDemo(backend, fakes.current);
    await send(request);
    expect(only('POST', '/api/purchase/revision').parts).toEqual(parts);
  });

  // The two added rows are answers with status 200 that fail in decoding, so they carry the
  // exception prefix and not the status one. The last is a pattern because only the start of the
  // JSON parser's message is fixed here.
  it.each<[string, Fault, string | RegExp]>([
    ...uploadFailures(
      'Internal Server Error, Please try again later',
      'Failed to send purchase. status code ',
      'Error sending pruchase request: ',
    ),
    [
      '200 whose "files" is a text',
      { body: '{"success":true,"data":{"files":"x"}}' },
      'Error sending pruchase request: "data.files": Invalid input: expected object, received string',
    ],
    ['200 that is not JSON', { malformed: true }, /^Error sending pruchase request: Unexpected token '<'/],
  ])('%s fails with its text', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('POST /api/purchase/revision', fault);
    expectText(failureText(await send(new UpdateRevisionRequestModel(orderForm(), 104))), expected);
  });

  it('200 counts whatever its "success" says', async () => {
    await signInDemo(backend, fakes.current);
    backend.faults.set('POST /api/purchase/revision', { body: '{"success":false}' });
    const result = await send(new UpdateRevisionRequestModel(orderForm(), 104));
    // Keys absent from the answer read as null and do not make decoding fail; only a value of the
    // wrong type does, as with "files" above.
    expect(result.isLeft ? result.left : result.right.toJson()).toEqual({
      success: false,
      message: null,
      data: null,
    });
  });
});

describe('PurchaseApiRemoteDataSource.storePaymentProofOngkir', () => {
  // A default parameter applies only to undefined, so passing null for the recipient's name really
  // puts null into the model, which the empty-text test relies on.
  const request = (files: { name: string; content: Blob }[], nama: string | null = 'Siti Rahayu') =>
    new StorePaymentOngkirRequestModel(
      111,
      'KLV-240720-033',
      files,
      nama,
      'Jl. Kemang Raya No. 12',
      '081234567890',
    );
  const send = (model: StorePaymentOngkirRequestModel) => source().storePaymentProofOngkir(model);

  it('sends the five texts in order and then every picture as "jpg .png" of jpg/png', async () => {
    const token = await signInDemo(backend, fakes.current);
    const lines = captureConsole();
    const result = await send(request([picture('a.png', png), picture('b.jpeg', jpeg)]));
    if (result.isLeft) throw new Error(result.left);
    const sent = only('POST', '/api/purchase/payment-proof-ongkir');
    expect(sent.parts).toEqual([
      { name: 'purchase_id', value: '111' },
      { name: 'case_id', value: 'KLV-240720-033' },
      { name: 'nama', value: 'Siti Rahayu' },
      { name: 'alamat', value: 'Jl. Kemang Raya No. 12' },
      { name: 'no_tlp', value: '081234567890' },
      proofFile(png),
      proofFile(jpeg),
    ]);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers.accept).toBe('application/json');
    expect(result.right.message).toBe('Bukti pembayaran ongkir berhasil diupload');
    expect(lines).toHaveLength(1);
    const order = backend.store.orders.find((o) => o.id === 111)!;
    // Reads the order in the store rather than the answer, to show that the upload moved the order
    // on to its next status.
    expect(order.purchase_status.purchase_status).toBe('Menunggu Konfirmasi (Ongkir)');
  });

  it('a recipient value the order lacks goes as an empty text, not as "null"', async () => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    await send(request([picture('a.png', png)], null));
    // Index 2 is the third part, after "purchase_id" and "case_id". A null appended to a form
    // directly would turn into the text "null", so the data source has to replace it first.
    expect(only('POST', '/api/purchase/payment-proof-ongkir').parts?.[2]).toEqual({
      name: 'nama',
      value: '',
    });
  });

  it.each(
    uploadFailures(
      'Internal server error. Please try again later.',
      'Failed to store payment proof ongkir. Status code: ',
      'Error storing payment proof ongkir: ',
    ),
  )('%s fails with its text', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    backend.faults.set('POST /api/purchase/payment-proof-ongkir', fault);
    expectText(failureText(await send(request([picture('a.png', png)]))), expected);
  });

  it.each<[string, Fault, unknown]>([
    [
      '"data" an object',
      { body: '{"success":true,"data":{"id":1}}' },
      { success: true, message: null, data: null },
    ],
    [
      '"success" false',
      { body: '{"success":false,"message":"x"}' },
      { success: false, message: 'x', data: null },
    ],
    ['a body that is not JSON', { malformed: true }, { success: null, message: null, data: null }],
  ])('200 with %s is a success', async (_label, fault, expected) => {
    await signInDemo(backend, fakes.current);
    captureConsole();
    backend.faults.set('POST /api/purchase/payment-proof-ongkir', fault);
    const result = await send(request([picture('a.png', png)]));
    // A missing "message" gives null and the upload still counts as done, just as for the goods
    // invoice, so an odd answer does not lead to a second upload.
    expect(result.isLeft ? result.left : result.right.toJson()).toEqual(expected);
  });
});
