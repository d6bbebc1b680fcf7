// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BridgeEvent, BridgeWindow, NativeReply } from './android_bridge';
import { nativeHttpOnAndroid } from './android_bridge';
import { AndroidNativeHttp, requestMessage } from './android_native_http';
import type { MultipartBody, NativeRequest } from './native_http';

/**
 * The expected messages come from the bridge script of the installed Capacitor Android package,
 * found through that package's own package.json, so an upgrade that changes how the bridge writes
 * a call shows up as a failed comparison. The script is kept as text because it is run anew
 * against a made-up page for each message.
 */
const bridgeSource = readFileSync(
  join(
    dirname(createRequire(import.meta.url).resolve('@capacitor/android/package.json')),
    'capacitor/src/main/assets/native-bridge.js',
  ),
  'utf8',
);

/**
 * The FileReader calls the bridge and the adapter make, which Node lacks: a file as a binary
 * string, or as a data address with its base64.
 */
class NodeFileReader {
  result: string | null = null;
  error: unknown = null;
  onload: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;

  readAsBinaryString(file: Blob): void {
    // Latin-1 turns each byte into the one character of the same code, so a byte such as 255
    // survives as a single character and nothing is lost.
    this.#read(file, (bytes) => bytes.toString('latin1'));
  }

  readAsDataURL(file: Blob): void {
    // The adapter reads untyped slices, so the fallback type is what its address carries. It keeps
    // what follows the first comma, so the type in front does not matter to it, but the comma must
    // be there.
    this.#read(
      file,
      (bytes) => `data:${file.type || 'application/octet-stream'};base64,${bytes.toString('base64')}`,
    );
  }

  #read(file: Blob, as: (bytes: Buffer) => string): void {
    file.arrayBuffer().then(
      (bytes) => {
        // The result has to be set before the handlers run, since they take no argument and read
        // it from the reader. The read is asynchronous, so handlers assigned after the call that
        // starts it are still in time.
        this.result = as(Buffer.from(bytes));
        this.onload?.();
        this.onloadend?.();
      },
      (error: unknown) => {
        this.error = error;
        this.onerror?.(error);
      },
    );
  }
}

beforeEach(() => {
  vi.stubGlobal('FileReader', NodeFileReader);
});

/**
 * Capacitor's own Android bridge script on a page of the Android project, its fetch sending to a
 * native side that only records what it is sent.
 */
function capacitorBridge(): { fetch: typeof fetch; posted: string[] } {
  const posted: string[] = [];
  // One object serves as both `globalThis` and `window`, so what the script installs on either can
  // be read back from here.
  const page: Record<string, unknown> = {
    Capacitor: { DEBUG: false, isLoggingEnabled: false, Plugins: {} },
    WEBVIEW_SERVER_URL: 'https://localhost',
    CapacitorHttpAndroidInterface: { isEnabled: () => true },
    androidBridge: { postMessage: (message: string) => posted.push(message) },
    console,
    navigator: {},
    document: { addEventListener() {} },
    XMLHttpRequest: class {},
    // A request that the script hands on to the page's own fetch is rejected here, so no test can
    // reach the network by that way.
    fetch: () => Promise.reject(new Error('the web view fetches nothing here')),
  };
  // The script sees these parameters in place of Node's globals. Document and HTMLDocument do not
  // exist in Node, so empty classes let the names resolve, and no body used here is an instance of
  // them.
  new Function('globalThis', 'window', 'document', 'Document', 'HTMLDocument', 'FileReader', bridgeSource)(
    page,
    page,
    page.document,
    class {},
    class {},
    NodeFileReader,
  );
  // The fetch must be read after the script has run: before that it is the rejecting one above.
  // `posted` is the live array, so messages sent later appear in it.
  return { fetch: page.fetch as typeof fetch, posted };
}

/** The form a fetch sends for the request: its fields, then its files. */
function formOf(body: MultipartBody): FormData {
  const form = new FormData();
  for (const [name, value] of body.fields) form.append(name, value);
  // The File constructor lowers the case of a type, so 'Image/PNG' is sent as 'image/png'. The
  // adapter gets the same result by passing the type through an empty Blob.
  for (const file of body.files)
    form.append(file.field, new File([file.content], file.fileName, { type: file.contentType }));
  return form;
}

/**
 * A message with what each sender chooses for itself (its call's id, its form's boundary)
 * blanked, and without the time-outs, which only ours names.
 */
function comparable(message: string): unknown {
  const call = JSON.parse(message);
  const type: string | undefined = call.options.headers['content-type'];
  if (type?.startsWith('multipart/')) {
    // The shape is checked before the boundary is blanked; otherwise a missing or malformed
    // boundary would be hidden by the replacement.
    expect(type).toMatch(/^multipart\/form-data; boundary=\S+$/);
    call.options.headers['content-type'] = 'multipart/form-data; boundary=';
  }
  call.callbackId = '';
  // These two are removed so that the rest can be compared whole; expectTimeouts checks them on
  // our message separately.
  delete call.options.connectTimeout;
  delete call.options.readTimeout;
  return call;
}

const timeouts = { connectMs: 15_000, readMs: 30_000 };

/** The time-outs as Capacitor's Android HTTP code reads them: whole numbers under these names. */
function expectTimeouts(message: string): void {
  const { connectTimeout, readTimeout } = JSON.parse(message).options;
  // A time-out that is absent reads as undefined and one written as text stays a string, so both
  // fail here and not just a wrong number.
  expect({ connectTimeout, readTimeout }).toEqual({ connectTimeout: 15_000, readTimeout: 30_000 });
}

/** What Capacitor's bridge posts for a fetch on the Android project's page. */
async function bridgeMessage(input: string, init: RequestInit): Promise<string> {
  const bridge = capacitorBridge();
  // This fetch is not awaited because the recording native side gives no answer, so waiting for it
  // would hang the test.
  void bridge.fetch(input, init);
  // The bridge reads the files asynchronously before it posts, so the message is polled for every
  // 5 ms.
  await vi.waitFor(() => expect(bridge.posted).toHaveLength(1), { interval: 5 });
  return bridge.posted[0]!;
}

/** Bytes of every value, over two steps of the writer and not a multiple of three long. */
const picture = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 151 + (i >> 8)) & 255);

const headers = { Authorization: 'Bearer 41|tok', Accept: 'application/json' };
const url = 'https://api.kelvaro.id/api/purchase/payment-proof';

// The first picture crosses a step of 786,432 bytes. Its first slice gives 1,048,576 base64
// characters without padding and the remaining 213,569 bytes give 284,760, together the 1,333,336
// that the whole 1,000,001 bytes encode to. An empty file runs no step at all and leaves its value
// as an empty string.
describe('the message of a multipart request', () => {
  it.each<[string, Omit<MultipartBody, 'kind'>]>([
    [
      'proof pictures after the text fields',
      {
        fields: [
          ['purchase_id', '101'],
          ['tanggal', 'Senin, 3 Juni 2024'],
        ],
        files: [
          {
            field: 'form_files[]',
            content: new Blob([picture(1_000_001)]),
            fileName: 'jpg .png',
            contentType: 'jpg/png',
          },
          {
            field: 'form_files[]',
            content: new Blob([picture(2)]),
            fileName: 'jpg .png',
            contentType: 'jpg/png',
          },
        ],
      },
    ],
    [
      'an empty file alone',
      {
        fields: [],
        files: [{ field: 'image', content: new Blob([]), fileName: 'image.jpg', contentType: 'image/jpeg' }],
      },
    ],
    [
      'texts to escape, and a type in capitals',
      {
        fields: [['alamat', 'Jl. "Melati" No. 5\n\\ Cipete — ✓']],
        files: [
          {
            field: 'image',
            content: new Blob([picture(10)]),
            fileName: 'bukti "ü".png',
            contentType: 'Image/PNG',
          },
        ],
      },
    ],
    ['fields alone', { fields: [['purchase_id', '7']], files: [] }],
  ])(
    '%s: is the one Capacitor’s bridge sends for the same fetch, with the time-outs',
    async (_label, fields) => {
      const body: MultipartBody = { kind: 'multipart', ...fields };
      const theirs = await bridgeMessage(url, {
        method: 'POST',
        headers,
        body: formOf(body),
        cache: 'no-store',
      });
      // Calling requestMessage directly leaves out the preparation that `send` does first, so file
      // names and contents are compared just as given.
      const ours = await requestMessage('kelvaro-http-1', { url, method: 'POST', headers, body, timeouts });
      expect(comparable(ours)).toEqual(comparable(theirs));
      expect(JSON.parse(ours).callbackId).toBe('kelvaro-http-1');
      expectTimeouts(ours);
    },
  );
});

// The bearer headers name no content type, so for the form fields the one that Request derives
// from URLSearchParams has to match the bridge's. Those fields go as 'text', the other bodies as
// 'json'.
describe('the message of any other request', () => {
  const bearer = { Authorization: 'Bearer 41|tok' };
  const json = { ...bearer, 'Content-Type': 'application/json', Accept: 'application/json' };
  it.each<[string, string, Record<string, string>, string | URLSearchParams | undefined]>([
    ['a JSON body', 'POST', json, '{"email":"rina@contoh.com","password":"rahasia"}'],
    ['form fields', 'PUT', bearer, new URLSearchParams({ nama_depan: 'Rina', alamat: 'Jl. Melati №5' })],
    ['a JSON body to delete', 'DELETE', json, '{"id":[3,4]}'],
    ['no body', 'POST', bearer, undefined],
  ])(
    '%s: is the one Capacitor’s bridge sends for the same fetch, with the time-outs',
    async (_l, method, headers, body) => {
      const theirs = await bridgeMessage(url, { method, headers, body, cache: 'no-store' });
      const ours = await requestMessage('kelvaro-http-2', { url, method, headers, body, timeouts });
      expect(comparable(ours)).toEqual(comparable(theirs));
      expectTimeouts(ours);
    },
  );

  it('a GET, which the bridge hands to the web view’s server, goes as a call with the time-outs', async () => {
    const page = `${url}?status=proses&page=2`;
    const ours = JSON.parse(
      await requestMessage('kelvaro-http-3', { url: page, method: 'GET', headers: bearer, timeouts }),
    );
    // The expected call is written out because the bridge posts none for a GET. There is no `data`
    // key, since JSON.stringify drops an undefined value, and the header name is lower case
    // because it passed through Request.
    expect(ours).toEqual({
      callbackId: 'kelvaro-http-3',
      pluginId: 'CapacitorHttp',
      methodName: 'request',
      options: {
        url: page,
        method: 'GET',
        dataType: 'json',
        headers: { authorization: 'Bearer 41|tok' },
        connectTimeout: 15_000,
        readTimeout: 30_000,
      },
    });
  });
});

type Channel = 'message listener' | 'fromNative';

/**
 * A page of the Android project as the adapter finds it: the channel's object with listeners
 * (a web view with message listeners), or a plain interface whose answers come through the
 * bridge's `fromNative`; `answer` plays the native side.
 */
function androidPage(channel: Channel) {
  const posted: string[] = [];
  const listeners = new Set<(event: BridgeEvent) => void>();
  const bridgeHeard = vi.fn();
  const win: BridgeWindow = {
    CapacitorHttpAndroidInterface: { isEnabled: () => true },
    androidBridge: {
      postMessage: (message) => posted.push(message),
      ...(channel === 'message listener'
        ? {
            addEventListener: (_type, listener) => listeners.add(listener),
            removeEventListener: (_type, listener) => listeners.delete(listener),
          }
        : {}),
    },
    Capacitor: { fromNative: bridgeHeard },
  };
  // With message listeners, the bridge's spy is called directly and the adapter hears the event
  // alone, as text to parse. On the other channel `fromNative` is looked up at the moment of the
  // answer, so the call goes through the wrapper that `send` has put there.
  const answer = (reply: NativeReply) => {
    if (channel === 'message listener') {
      bridgeHeard(reply);
      // The set is copied because the adapter may remove its listener while it handles this very
      // answer.
      for (const listener of [...listeners]) listener({ data: JSON.stringify(reply) });
    } else win.Capacitor!.fromNative!(reply);
  };
  return { win, posted, listeners, bridgeHeard, answer };
}

const proof: NativeRequest = {
  url,
  method: 'POST',
  headers,
  body: {
    kind: 'multipart',
    fields: [['purchase_id', '101']],
    files: [
      {
        field: 'form_files[]',
        content: new Blob([picture(5)]),
        fileName: 'jpg .png',
        contentType: 'jpg/png',
      },
    ],
  },
  timeouts,
};

/**
 * The adapter numbers its calls with a counter shared by the whole module, so a test must read the
 * id from the message and cannot assume it.
 */
const idOf = (message: string): string => JSON.parse(message).callbackId;

describe.each<Channel>(['message listener', 'fromNative'])(
  'AndroidNativeHttp, answers through %s',
  (channel) => {
    // An object under a JSON content type is turned back into text, and a plain string passes as
    // it is. A 204 must get a null body, because the Response constructor throws for that status
    // even when the body is an empty string.
    it.each<[string, NonNullable<NativeReply['data']>, number, string]>([
      [
        'a JSON answer',
        {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
          data: { message: 'Upload pembayaran berhasil' },
        },
        200,
        '{"message":"Upload pembayaran berhasil"}',
      ],
      [
        'a refusal in plain text',
        { status: 500, headers: { 'content-type': 'text/html' }, data: '<h1>Error</h1>' },
        500,
        '<h1>Error</h1>',
      ],
      ['no content', { status: 204, headers: {}, data: '' }, 204, ''],
    ])('gives %s as a fetch would', async (_label, data, status, text) => {
      const page = androidPage(channel);
      const sending = new AndroidNativeHttp(page.win).send(proof);
      // The answer needs the id from the posted message, so the send stays unawaited until the
      // message is out; awaiting it first would never finish.
      await vi.waitFor(() => expect(page.posted).toHaveLength(1), { interval: 5 });
      page.answer({ callbackId: idOf(page.posted[0]!), success: true, data });
      const response = await sending;
      expect([response.status, await response.text()]).toEqual([status, text]);
    });

    it('fails as a fetch does when the native side could not send, and then stops listening', async () => {
      const page = androidPage(channel);
      // Taken before the send, because the adapter replaces this function while it waits and must
      // put the same one back.
      const fromNative = page.win.Capacitor!.fromNative;
      const sending = new AndroidNativeHttp(page.win).send(proof);
      await vi.waitFor(() => expect(page.posted).toHaveLength(1), { interval: 5 });
      page.answer({
        callbackId: idOf(page.posted[0]!),
        success: false,
        error: { message: 'Unable to resolve host "api.kelvaro.id"', code: 'UnknownHostException' },
      });
      await expect(sending).rejects.toThrow('Unable to resolve host "api.kelvaro.id"');
      expect(page.listeners.size).toBe(0);
      expect(page.win.Capacitor!.fromNative).toBe(fromNative);
    });

    it.each<[string, string]>([
      ['a connection', 'failed to connect to api.kelvaro.id/103.28.52.10 (port 443) after 15000ms'],
      ['an answer', 'timeout'],
    ])('fails as a time-out when the native stack waited too long for %s', async (_l, message) => {
      const page = androidPage(channel);
      const sending = new AndroidNativeHttp(page.win).send(proof);
      await vi.waitFor(() => expect(page.posted).toHaveLength(1), { interval: 5 });
      // As CapacitorHttp rejects the call: the exception's text and its class's simple name.
      page.answer({
        callbackId: idOf(page.posted[0]!),
        success: false,
        error: { message, code: 'SocketTimeoutException' },
      });
      // The error code alone decides this, so both texts end as the same TimeoutError, each
      // keeping its own message.
      await expect(sending).rejects.toMatchObject({ name: 'TimeoutError', message });
    });

    it('leaves the bridge its own answers, and gives each of two sends its own answer', async () => {
      const page = androidPage(channel);
      const http = new AndroidNativeHttp(page.win);
      const first = http.send(proof);
      const second = http.send({ ...proof, body: '{"purchase_id":102}' });
      await vi.waitFor(() => expect(page.posted).toHaveLength(2), { interval: 5 });
      // The form is written in steps, so the JSON call may go first.
      const idWith = (dataType: string) =>
        idOf(page.posted.find((m) => JSON.parse(m).options.dataType === dataType)!);
      const [one, two] = [idWith('formData'), idWith('json')];
      const ownAnswer: NativeReply = { callbackId: '81734', success: true, data: { status: 200, data: {} } };
      // This id belongs to no waiting send, so the adapter must neither take the answer nor stop
      // listening because of it.
      page.answer(ownAnswer);
      // The answers come in the reverse order of the sends, so matching them by order and not by
      // id would swap the two texts.
      page.answer({ callbackId: two!, success: true, data: { status: 200, headers: {}, data: 'second' } });
      page.answer({ callbackId: one!, success: true, data: { status: 201, headers: {}, data: 'first' } });
      expect(await (await first).text()).toBe('first');
      expect(await (await second).text()).toBe('second');
      expect(page.bridgeHeard).toHaveBeenCalledWith(ownAnswer);
      // Listening ends with the last waiting call. The first of the two answers still leaves one
      // send waiting, so the listener has to survive it.
      expect(page.listeners.size).toBe(0);
    });
  },
);

describe('AndroidNativeHttp, a form of photos', () => {
  it('goes with each large photo fitted to a phone screen, and names the native side writes intact', async () => {
    const page = androidPage('message listener');
    const fitted = new Blob([picture(7)]);
    const fit = vi.fn(async (_photo: Blob) => fitted);
    // Both files have the same size and bytes, so it is the `picture` mark, and not size, that
    // tells which one is fitted.
    const photo = new Blob([picture(1_500_000)]);
    const form = new Blob([picture(1_500_000)]);
    const sending = new AndroidNativeHttp(page.win, fit).send({
      ...proof,
      body: {
        kind: 'multipart',
        fields: [],
        files: [
          { field: 'image', content: photo, fileName: '照片.png', contentType: 'image/jpeg', picture: true },
          { field: 'form_file', content: form, fileName: 'file.csv', contentType: 'csv/xls' },
        ],
      },
    });
    await vi.waitFor(() => expect(page.posted).toHaveLength(1), { interval: 5 });
    const { options } = JSON.parse(page.posted[0]!);
    expect(fit.mock.calls).toEqual([[photo]]);
    // The 7 fitted bytes make 12 base64 characters, while the untouched 1,500,000 make 2,000,000,
    // so the lengths show which content was sent. The name outside ASCII is expected as
    // percent-encoded UTF-8, and the plain one unchanged.
    expect(
      options.data.map((e: { fileName: string; value: string }) => [e.fileName, e.value.length]),
    ).toEqual([
      ['%E7%85%A7%E7%89%87.jpg', Buffer.from(picture(7)).toString('base64').length],
      ['file.csv', Buffer.from(picture(1_500_000)).toString('base64').length],
    ]);
    // This reply has no headers, which the adapter must treat as an empty set.
    page.answer({
      callbackId: idOf(page.posted[0]!),
      success: true,
      data: { status: 200, data: '' },
    });
    expect((await sending).status).toBe(200);
  });
});

describe('nativeHttpOnAndroid', () => {
  const bridge = { postMessage() {} };
  it.each<[string, BridgeWindow, boolean]>([
    [
      'the Android project with the native HTTP on',
      { androidBridge: bridge, CapacitorHttpAndroidInterface: { isEnabled: () => true } },
      true,
    ],
    [
      'the native HTTP off',
      { androidBridge: bridge, CapacitorHttpAndroidInterface: { isEnabled: () => false } },
      false,
    ],
    ['no native HTTP plugin', { androidBridge: bridge }, false],
    ['a browser', {}, false],
    [
      'an interface that fails',
      {
        androidBridge: bridge,
        CapacitorHttpAndroidInterface: {
          // A throw from the interface has to count as the native HTTP being off, not escape to
          // the caller.
          isEnabled: () => {
            throw new Error('Java exception');
          },
        },
      },
      false,
    ],
  ])('%s: %s', (_label, win, expected) => {
    expect(nativeHttpOnAndroid(win)).toBe(expected);
  });
});
