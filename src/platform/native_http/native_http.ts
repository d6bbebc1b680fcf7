/** A multipart request: its text fields, then its files, in this order. */
export interface MultipartRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly {
    readonly field: string;
    readonly content: Blob;
    readonly fileName: string;
    readonly contentType: string;
  }[];
}

/**
 * The platform's own HTTP stack, which a request reaches as one message from the page (Android
 * with the native HTTP on). Only multipart requests are sent here: for them the page's usual way
 * of handing a request over turns every file into text in one long task.
 */
export interface NativeHttpPort {
  /** Whether this platform sends the page's requests through its own HTTP stack. */
  readonly available: boolean;
  /** The answer as `fetch` gives it; rejects as `fetch` does when no answer came. */
  sendMultipart(request: MultipartRequest): Promise<Response>;
}
