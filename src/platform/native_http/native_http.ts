/** A file of a multipart form. */
export interface MultipartFile {
  readonly field: string;
  readonly content: Blob;
  readonly fileName: string;
  readonly contentType: string;
  /** A photo that may go at a phone screen's size: re-encoded when it is larger. */
  readonly picture?: boolean;
}

/** A multipart form: its text fields, then its files, in this order. */
export interface MultipartBody {
  readonly kind: 'multipart';
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly MultipartFile[];
}

/**
 * How long the native stack waits, in milliseconds of idle time: for the connection, and for
 * each read of the answer once the request has gone.
 */
export interface NativeTimeouts {
  readonly connectMs: number;
  readonly readMs: number;
}

/** A request as `fetch` would be given it: a JSON text, a form-encoded body, or a multipart form. */
export interface NativeRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | URLSearchParams | MultipartBody;
  readonly timeouts: NativeTimeouts;
}

/** Whether a request's body is a multipart form, rather than a text or form-encoded one. */
export const isMultipart = (body: NativeRequest['body']): body is MultipartBody =>
  typeof body === 'object' && !(body instanceof URLSearchParams);

/**
 * The platform's own HTTP stack, which a request reaches as one message from the page (Android
 * with the native HTTP on). Every request of the app goes here on such a platform: the page's
 * usual way of handing a request over sets no time-out, and turns every file of a form into text
 * in one long task.
 */
export interface NativeHttpPort {
  /** Whether this platform sends the page's requests through its own HTTP stack. */
  readonly available: boolean;
  /**
   * The answer as `fetch` gives it; rejects as `fetch` does when no answer came, with an error
   * named "TimeoutError" (as for a signal that timed out) when the stack gave up waiting.
   */
  send(request: NativeRequest): Promise<Response>;
}
