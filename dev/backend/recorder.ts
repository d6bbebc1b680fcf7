export interface RecordedPart {
  readonly name: string;
  /** Text fields carry their value; file parts their file name, content type, size and digest. */
  readonly value?: string;
  readonly fileName?: string;
  readonly contentType?: string;
  readonly size?: number;
  /** The SHA-256 of the file's content in hex: a file is known by its bytes, not its length. */
  readonly sha256?: string;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  readonly body: string;
  readonly parts?: readonly RecordedPart[];
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function indexOf(bytes: Uint8Array, pattern: Uint8Array, from: number): number {
  outer: for (let i = from; i <= bytes.length - pattern.length; i++) {
    for (let j = 0; j < pattern.length; j++) if (bytes[i + j] !== pattern[j]) continue outer;
    return i;
  }
  return -1;
}

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new Uint8Array(bytes)));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The parts of a multipart body, in the order sent, read from its bytes: a platform's own form
 * reader may drop a part (one with an empty value), and a test must see exactly what was sent.
 */
async function readParts(body: Uint8Array, contentType: string): Promise<RecordedPart[]> {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) return [];
  const delimiter = encoder.encode(`--${boundary[1] ?? boundary[2]}`);
  const parts: RecordedPart[] = [];
  let at = indexOf(body, delimiter, 0);
  while (at >= 0) {
    const start = at + delimiter.length;
    // "--" after the delimiter closes the body.
    if (body[start] === 0x2d && body[start + 1] === 0x2d) break;
    const next = indexOf(body, delimiter, start);
    if (next < 0) break;
    // Each part is CRLF, its headers, a blank line, its content, CRLF.
    const part = body.subarray(start + 2, next - 2);
    const split = indexOf(part, encoder.encode('\r\n\r\n'), 0);
    const headers = decoder.decode(part.subarray(0, split));
    const content = part.subarray(split + 4);
    const name = /name="([^"]*)"/.exec(headers)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/.exec(headers)?.[1];
    if (fileName === undefined) parts.push({ name, value: decoder.decode(content) });
    else {
      const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? '';
      parts.push({
        name,
        fileName,
        contentType: type,
        size: content.length,
        sha256: await sha256Hex(content),
      });
    }
    at = next;
  }
  return parts;
}

/** Every request the stand-in backend receives, so tests can assert on exactly what was sent. */
export class RequestRecorder {
  readonly #requests: RecordedRequest[] = [];

  get requests(): readonly RecordedRequest[] {
    return this.#requests;
  }

  async record(request: Request): Promise<void> {
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    const contentType = headers['content-type'] ?? '';
    const isMultipart = contentType.startsWith('multipart/form-data');
    const bytes = new Uint8Array(await request.clone().arrayBuffer());
    const body = decoder.decode(bytes);
    this.#requests.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
      ...(isMultipart ? { parts: await readParts(bytes, contentType) } : {}),
    });
  }

  /** The requests to one method and path, oldest first. */
  to(method: string, path: string): RecordedRequest[] {
    return this.#requests.filter((r) => r.method === method && r.path === path);
  }

  clear(): void {
    this.#requests.length = 0;
  }
}
