export interface RecordedPart {
  readonly name: string;
  /** Text fields carry their value; file parts their file name, content type and size. */
  readonly value?: string;
  readonly fileName?: string;
  readonly contentType?: string;
  readonly size?: number;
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

async function readParts(request: Request): Promise<RecordedPart[]> {
  const form = await request.formData();
  const parts: RecordedPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, fileName: value.name, contentType: value.type, size: value.size });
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
    const isMultipart = (headers['content-type'] ?? '').startsWith('multipart/form-data');
    const body = await request.clone().text();
    this.#requests.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
      ...(isMultipart ? { parts: await readParts(request.clone()) } : {}),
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
