// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BridgeEvent, BridgeWindow, NativeReply } from './android_bridge';
import { nativeHttpOnAndroid } from './android_bridge';
import { AndroidNativeHttp, requestMessage } from './android_native_http';
import type { MultipartRequest } from './native_http';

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
    this.#read(file, (bytes) => bytes.toString('latin1'));
  }

  readAsDataURL(file: Blob): void {
    this.#read(
      file,
      (bytes) => `data:${file.type || 'application/octet-stream'};base64,${bytes.toString('base64')}`,
    );
  }

  #read(file: Blob, as: (bytes: Buffer) => string): void {
    file.arrayBuffer().then(
      (bytes) => {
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
  const page: Record<string, unknown> = {
    Capacitor: { DEBUG: false, isLoggingEnabled: false, Plugins: {} },
    WEBVIEW_SERVER_URL: 'https://localhost',
    CapacitorHttpAndroidInterface: { isEnabled: () => true },
    androidBridge: { postMessage: (message: string) => posted.push(message) },
    console,
    navigator: {},
    document: { addEventListener() {} },
    XMLHttpRequest: class {},
    fetch: () => Promise.reject(new Error('the web view fetches nothing here')),
  };
  new Function('globalThis', 'window', 'document', 'Document', 'HTMLDocument', 'FileReader', bridgeSource)(
    page,
    page,
    page.document,
    class {},
    class {},
    NodeFileReader,
  );
  return { fetch: page.fetch as typeof fetch, posted };
}

/** The form a fetch sends for the request: its fields, then its files. */
function formOf(request: MultipartRequest): FormData {
  const form = new FormData();
  for (const [name, value] of request.fields) form.append(name, value);
  for (const file of request.files)
    form.append(file.field, new File([file.content], file.fileName, { type: file.contentType }));
  return form;
}

/** A message with what each sender chooses for itself (its call's id, its form's boundary) blanked. */
function comparable(message: string): unknown {
  const call = JSON.parse(message);
  const type: string = call.options.headers['content-type'];
  expect(type).toMatch(/^multipart\/form-data; boundary=\S+$/);
  call.callbackId = '';
  call.options.headers['content-type'] = 'multipart/form-data; boundary=';
  return call;
}

/** Bytes of every value, over two steps of the writer and not a multiple of three long. */
const picture = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 151 + (i >> 8)) & 255);

const headers = { Authorization: 'Bearer 41|tok', Accept: 'application/json' };
const url = 'https://api.kelvaro.id/api/purchase/payment-proof';

describe('the message of a multipart request', () => {
  it.each<[string, Pick<MultipartRequest, 'fields' | 'files'>]>([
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
  ])('%s: is the one Capacitor’s bridge sends for the same fetch', async (_label, body) => {
    const request: MultipartRequest = { url, method: 'POST', headers, ...body };
    const bridge = capacitorBridge();
    void bridge.fetch(url, { method: 'POST', headers, body: formOf(request), cache: 'no-store' });
    await vi.waitFor(() => expect(bridge.posted).toHaveLength(1), { interval: 5 });
    const ours = await requestMessage('kelvaro-http-1', request);
    expect(comparable(ours)).toEqual(comparable(bridge.posted[0]!));
    expect(JSON.parse(ours).callbackId).toBe('kelvaro-http-1');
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
  const answer = (reply: NativeReply) => {
    if (channel === 'message listener') {
      bridgeHeard(reply);
      for (const listener of [...listeners]) listener({ data: JSON.stringify(reply) });
    } else win.Capacitor!.fromNative!(reply);
  };
  return { win, posted, listeners, bridgeHeard, answer };
}

const proof: MultipartRequest = {
  url,
  method: 'POST',
  headers,
  fields: [['purchase_id', '101']],
  files: [
    { field: 'form_files[]', content: new Blob([picture(5)]), fileName: 'jpg .png', contentType: 'jpg/png' },
  ],
};

const idOf = (message: string): string => JSON.parse(message).callbackId;

describe.each<Channel>(['message listener', 'fromNative'])(
  'AndroidNativeHttp, answers through %s',
  (channel) => {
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
      const sending = new AndroidNativeHttp(page.win).sendMultipart(proof);
      await vi.waitFor(() => expect(page.posted).toHaveLength(1), { interval: 5 });
      page.answer({ callbackId: idOf(page.posted[0]!), success: true, data });
      const response = await sending;
      expect([response.status, await response.text()]).toEqual([status, text]);
    });

    it('fails as a fetch does when the native side could not send, and then stops listening', async () => {
      const page = androidPage(channel);
      const fromNative = page.win.Capacitor!.fromNative;
      const sending = new AndroidNativeHttp(page.win).sendMultipart(proof);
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

    it('leaves the bridge its own answers, and gives each of two sends its own answer', async () => {
      const page = androidPage(channel);
      const http = new AndroidNativeHttp(page.win);
      const first = http.sendMultipart(proof);
      const second = http.sendMultipart({ ...proof, fields: [['purchase_id', '102']] });
      await vi.waitFor(() => expect(page.posted).toHaveLength(2), { interval: 5 });
      const [one, two] = page.posted.map(idOf);
      const ownAnswer: NativeReply = { callbackId: '81734', success: true, data: { status: 200, data: {} } };
      page.answer(ownAnswer);
      page.answer({ callbackId: two!, success: true, data: { status: 200, headers: {}, data: 'second' } });
      page.answer({ callbackId: one!, success: true, data: { status: 201, headers: {}, data: 'first' } });
      expect(await (await first).text()).toBe('first');
      expect(await (await second).text()).toBe('second');
      expect(page.bridgeHeard).toHaveBeenCalledWith(ownAnswer);
      expect(page.listeners.size).toBe(0);
    });
  },
);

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
