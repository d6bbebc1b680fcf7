import type { MultipartRequest, NativeHttpPort } from './native_http';

/** A platform without a native HTTP stack of its own, unless a test says it has one. */
export class FakeNativeHttp implements NativeHttpPort {
  available = false;
  readonly sent: MultipartRequest[] = [];
  answer: () => Response = () => Response.json({ message: 'ok' });

  async sendMultipart(request: MultipartRequest): Promise<Response> {
    this.sent.push(request);
    return this.answer();
  }
}
