import { type BridgeEvent, type BridgeWindow, type NativeReply, nativeHttpOnAndroid } from './android_bridge';
import { type FitPicture, forNativeStack } from './native_files';
import {
  isMultipart,
  type MultipartBody,
  type NativeHttpPort,
  type NativeRequest,
  type NativeTimeouts,
} from './native_http';
import { fitPictureInWorker } from './picture_fit';

/**
 * Bytes per step: a multiple of 3, so the steps' base64 joins into the whole file's. The reader
 * encodes each step in a short task of its own, where a whole photo took one long one.
 */
const stepBytes = 3 * 256 * 1024;

/** Lets the page draw and answer taps before the next step of the work. */
function yieldToPage(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

function readBase64(part: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = reader.result as string;
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(part);
  });
}

async function base64Pieces(file: Blob, into: string[]): Promise<void> {
  for (let at = 0; at < file.size; at += stepBytes)
    into.push(await readBase64(file.slice(at, at + stepBytes)));
}

const json = JSON.stringify;

/**
 * The call's time-outs, in the option names Capacitor's Android HTTP code reads (as whole
 * numbers: it reads them as integers, and skips anything else).
 */
const timeoutOptions = (t: NativeTimeouts) => ({
  connectTimeout: Math.round(t.connectMs),
  readTimeout: Math.round(t.readMs),
});

/**
 * A form's message, exactly as Capacitor's Android bridge writes it for a fetch of this form
 * (native-bridge.js: the CapacitorHttp "request" call of its fetch, each file as a "base64File"
 * entry), but written in steps with the page free in between: the bridge reads every file and
 * writes the whole message in tasks as long as the files are large.
 */
async function formMessage(callbackId: string, request: NativeRequest, body: MultipartBody): Promise<string> {
  const boundary = `----KelvaroFormBoundary${crypto.randomUUID().replaceAll('-', '')}`;
  const headers = new Headers(request.headers);
  headers.set('content-type', `multipart/form-data; boundary=${boundary}`);
  const pieces = [
    `{"callbackId":${json(callbackId)},"pluginId":"CapacitorHttp","methodName":"request","options":{"url":${json(new URL(request.url).href)},"method":${json(request.method)},"data":[`,
  ];
  let entries = 0;
  const comma = () => (entries++ > 0 ? ',' : '');
  for (const [key, value] of body.fields) pieces.push(comma() + json({ key, value, type: 'string' }));
  for (const file of body.files) {
    pieces.push(`${comma()}{"key":${json(file.field)},"value":"`);
    await base64Pieces(file.content, pieces);
    // A file's type as the form holds it: lower case, or none when it is not plain text.
    const contentType = new Blob([], { type: file.contentType }).type;
    pieces.push(
      `","type":"base64File","contentType":${json(contentType)},"fileName":${json(file.fileName)}}`,
    );
  }
  pieces.push(
    `],"dataType":"formData","headers":${json(Object.fromEntries(headers.entries()))},${json(timeoutOptions(request.timeouts)).slice(1)}}`,
  );
  // The one copy of the whole, in a task of its own; the pieces may go at once.
  const message = pieces.join('');
  pieces.length = 0;
  await yieldToPage();
  return message;
}

/**
 * The request's message to Capacitor's Android HTTP code (CapacitorHttp "request"), with the
 * call's connect and read time-outs, which that code sets only when a call names them. A form
 * is written as the bridge writes it; any other request as the bridge's fetch sends one that is
 * not a GET, headers and all (a text body's implied type among them: the native side writes no
 * body without one). A GET goes the same way, which the bridge would hand to the web view's own
 * server instead, where no time-out can be set.
 */
export async function requestMessage(callbackId: string, request: NativeRequest): Promise<string> {
  const { body } = request;
  if (isMultipart(body)) return formMessage(callbackId, request, body);
  const asFetch = new Request(request.url, { method: request.method, headers: request.headers, body });
  const options = {
    url: asFetch.url,
    method: asFetch.method,
    data: body === undefined ? undefined : String(body),
    dataType: body instanceof URLSearchParams ? 'text' : 'json',
    headers: Object.fromEntries(asFetch.headers.entries()),
    ...timeoutOptions(request.timeouts),
  };
  return json({ callbackId, pluginId: 'CapacitorHttp', methodName: 'request', options });
}

/** The answer as Capacitor's bridge makes a Response of it. */
function toResponse(reply: NonNullable<NativeReply['data']>): Response {
  const headers = reply.headers ?? {};
  const type = headers['Content-Type'] ?? headers['content-type'];
  let body = type?.startsWith('application/json') ? json(reply.data) : (reply.data as BodyInit | null);
  if (reply.status === 204) body = null;
  return new Response(body, { headers, status: reply.status });
}

function failure(error: NativeReply['error']): Error {
  // The native stack's own word for a connection or a read that waited past its time-out.
  if (error?.code === 'SocketTimeoutException')
    return new DOMException(error.message ?? 'timeout', 'TimeoutError');
  return Object.assign(new Error(error?.message ?? 'The native HTTP call failed'), error);
}

/** Our calls' ids, apart from the bridge's own numbers. */
const idPrefix = 'kelvaro-http-';
let sent = 0;

/**
 * The app's requests to Android's native HTTP stack, each with its time-outs, in the message
 * Capacitor's bridge would send for it. A form is written without holding the page, its photos
 * first brought to a phone screen's size and its file names to what the native side carries
 * intact: the pictures of a proof go up while the loading dialog keeps turning.
 */
export class AndroidNativeHttp implements NativeHttpPort {
  readonly #waiting = new Map<string, (reply: NativeReply) => void>();
  #stopListening: (() => void) | null = null;

  constructor(
    readonly win: BridgeWindow = globalThis as BridgeWindow,
    readonly fitPicture: FitPicture = fitPictureInWorker,
  ) {}

  get available(): boolean {
    return nativeHttpOnAndroid(this.win);
  }

  async send(request: NativeRequest): Promise<Response> {
    const bridge = this.win.androidBridge;
    if (!bridge) throw new Error('No native bridge on this page');
    sent += 1;
    const callbackId = `${idPrefix}${sent}`;
    let message: string | null = await requestMessage(
      callbackId,
      await forNativeStack(request, this.fitPicture),
    );
    const reply = await new Promise<NativeReply>((resolve) => {
      this.#waiting.set(callbackId, resolve);
      this.#stopListening ??= this.#listen();
      bridge.postMessage(message!);
      // The native side has its own copy; the page's may go while the answer is awaited.
      message = null;
    });
    if (!reply.success || !reply.data) throw failure(reply.error);
    return toResponse(reply.data);
  }

  #heard(reply: NativeReply): void {
    const waiting = this.#waiting.get(reply.callbackId);
    if (!waiting) return;
    this.#waiting.delete(reply.callbackId);
    if (this.#waiting.size === 0) {
      this.#stopListening?.();
      this.#stopListening = null;
    }
    waiting(reply);
  }

  /**
   * Hears the native side's answers to our calls on whichever way they come back: the channel's
   * own messages, or the bridge's `fromNative` on a web view without message listeners. Answers
   * to the bridge's calls go on to it untouched.
   */
  #listen(): () => void {
    const bridge = this.win.androidBridge!;
    const mark = `"callbackId":"${idPrefix}`;
    const onMessage = (event: BridgeEvent) => {
      if (typeof event.data === 'string' && event.data.includes(mark)) this.#heard(JSON.parse(event.data));
    };
    bridge.addEventListener?.('message', onMessage);
    const capacitor = this.win.Capacitor;
    const fromNative = capacitor?.fromNative;
    if (capacitor && fromNative) {
      capacitor.fromNative = (reply) =>
        this.#waiting.has(reply.callbackId) ? this.#heard(reply) : fromNative.call(capacitor, reply);
    }
    return () => {
      bridge.removeEventListener?.('message', onMessage);
      if (capacitor && fromNative) capacitor.fromNative = fromNative;
    };
  }
}
