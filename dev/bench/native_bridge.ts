/**
 * The app's requests as they leave a phone, in the bench's Chromium: Capacitor's own Android
 * bridge script (`native-bridge.js`, which the Android project injects into every page) runs
 * unchanged before the app, and a stand-in of its native side answers it. With `CapacitorHttp`
 * on, the bridge sends every request that is not a GET to the native side as one JSON message
 * (a form's files read into base64 text in the page), and every GET to the web view's own
 * server, which hands it to the native HTTP stack.
 *
 * The stand-in's native side runs in a worker, off the page's thread as Android's is: it reads
 * the message, writes the request as Capacitor's Android HTTP code writes it, sends it to the
 * stand-in backend and answers the bridge with the bridge's own answer message. The GETs are
 * answered by the bench through the page's routes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/** The bridge's marker path of a GET it hands to the native HTTP stack, with the address in `u`. */
const interceptorPath = '/_capacitor_http_interceptor_';
const workerFile = 'bench-native-side.js';

function bridgeSource(): string {
  const require = createRequire(import.meta.url);
  const android = require.resolve('@capacitor/android/package.json');
  return readFileSync(join(android, '..', 'capacitor/src/main/assets/native-bridge.js'), 'utf8');
}

/**
 * The native side of one `CapacitorHttp.request` call, as Capacitor's Android code does it
 * (CapacitorHttpUrlConnection.setRequestBody, HttpRequestHandler.buildResponse), in a worker.
 * Its only main-thread cost is the message's copy, as the web view's message channel has.
 */
const nativeSide = String.raw`
const lineEnd = '\r\n';
const text = new TextEncoder();

function decodeBase64(value) {
  const binary = atob(value);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function boundaryOf(contentType) {
  const at = contentType.indexOf('boundary=');
  if (at < 0) return null;
  let boundary = contentType.slice(at + 'boundary='.length).split(';')[0].trim();
  if (boundary.startsWith('"') && boundary.endsWith('"')) boundary = boundary.slice(1, -1);
  return boundary;
}

function formBody(entries, boundary) {
  const parts = [];
  for (const entry of entries) {
    parts.push(text.encode('--' + boundary + lineEnd));
    if (entry.type === 'string') {
      parts.push(text.encode('Content-Disposition: form-data; name="' + entry.key + '"' + lineEnd + lineEnd));
      parts.push(text.encode(String(entry.value)));
    } else if (entry.type === 'base64File') {
      parts.push(text.encode('Content-Disposition: form-data; name="' + entry.key + '"; filename="' + entry.fileName + '"' + lineEnd));
      parts.push(text.encode('Content-Type: ' + entry.contentType + lineEnd));
      parts.push(text.encode('Content-Transfer-Encoding: binary' + lineEnd + lineEnd));
      parts.push(decodeBase64(entry.value));
    }
    parts.push(text.encode(lineEnd));
  }
  parts.push(text.encode('--' + boundary + '--' + lineEnd));
  return new Blob(parts);
}

async function request(options) {
  const headers = { ...(options.headers || {}) };
  const contentType = headers['Content-Type'] || headers['content-type'] || '';
  let body;
  const method = (options.method || 'GET').toUpperCase();
  if (method !== 'GET' && method !== 'HEAD' && options.data !== undefined && options.data !== null) {
    if (options.dataType === 'formData') {
      let boundary = boundaryOf(contentType);
      if (boundary === null) {
        boundary = crypto.randomUUID();
        delete headers['content-type'];
        headers['Content-Type'] = 'multipart/form-data; boundary=' + boundary;
      }
      body = formBody(options.data, boundary);
    } else if (options.dataType === 'file') {
      body = decodeBase64(options.data);
    } else {
      body = typeof options.data === 'string' ? options.data : JSON.stringify(options.data);
    }
  }
  const response = await fetch(options.url, { method, headers, body });
  const answerHeaders = {};
  response.headers.forEach((value, name) => (answerHeaders[name] = value));
  const answer = await response.text();
  let data = answer;
  if ((response.headers.get('content-type') || '').includes('application/json')) {
    try {
      data = JSON.parse(answer);
    } catch {}
  }
  return { status: response.status, headers: answerHeaders, url: response.url, data };
}

self.onmessage = async (event) => {
  const call = JSON.parse(event.data);
  const reply = { save: false, callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName };
  try {
    if (call.pluginId !== 'CapacitorHttp' || call.methodName !== 'request')
      throw new Error('The stand-in has no ' + call.pluginId + '.' + call.methodName);
    reply.success = true;
    reply.data = await request(call.options);
  } catch (error) {
    reply.success = false;
    reply.error = { message: String(error && error.message ? error.message : error) };
  }
  self.postMessage(JSON.stringify(reply));
};
`;

/**
 * The page's start, as the Android project injects it: the globals it sets before the bridge
 * runs, the web view's message channel (here to the stand-in's worker), then the bridge itself.
 * The app's own Capacitor is told it runs on the web, so its plugins answer as in a browser and
 * only its requests take the phone's road. `__bridgeHeapAtSend` keeps the page's JS heap at each
 * message handed to the native side, when the whole message exists beside what it was made from,
 * and `__bridgeMessageSizes` each message's length.
 */
function pageStart(serverUrl: string, workerUrl: string): string {
  return `(() => {
  const nativeSide = new Worker(${JSON.stringify(workerUrl)});
  window.__bridgeHeapAtSend = [];
  window.__bridgeMessageSizes = [];
  window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  window.WEBVIEW_SERVER_URL = ${JSON.stringify(serverUrl)};
  window.CapacitorCustomPlatform = { name: 'web', plugins: {} };
  window.CapacitorHttpAndroidInterface = { isEnabled: () => true };
  // The channel's object, as the web view injects it: postMessage, onmessage and listeners.
  const listeners = new Set();
  window.androidBridge = {
    onmessage: null,
    postMessage(message) {
      window.__bridgeHeapAtSend.push(performance.memory.usedJSHeapSize);
      window.__bridgeMessageSizes.push(message.length);
      nativeSide.postMessage(message);
    },
    addEventListener(type, listener) {
      if (type === 'message') listeners.add(listener);
    },
    removeEventListener(type, listener) {
      if (type === 'message') listeners.delete(listener);
    },
  };
  nativeSide.onmessage = (event) => {
    const reply = { data: event.data };
    window.androidBridge.onmessage?.(reply);
    for (const listener of [...listeners]) listener(reply);
  };
})();
${bridgeSource()}`;
}

/**
 * Makes `page` send its requests through Capacitor's Android bridge from its first script on.
 * `distDir` is the served build, where the native side's worker script is put; `appUrl` its
 * origin, the web view's own server.
 */
export async function sendThroughNativeBridge(page: Page, appUrl: string, distDir: string): Promise<void> {
  writeFileSync(join(distDir, workerFile), nativeSide);
  // The web view's server hands each GET the bridge marks to the native HTTP stack.
  await page.route(
    (url) => url.origin === appUrl && url.pathname === interceptorPath,
    async (route) => {
      const target = new URL(route.request().url()).searchParams.get('u') ?? '';
      const response = await route.fetch({ url: target, headers: route.request().headers() });
      await route.fulfill({ response });
    },
  );
  await page.addInitScript({ content: pageStart(appUrl, `${appUrl}/${workerFile}`) });
}
