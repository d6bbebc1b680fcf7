import type { NativeHttpPort, NativeRequest } from './native_http';

/** A platform without a native HTTP stack of its own, unless a test says it has one. */
export class FakeNativeHttp implements NativeHttpPort {
  available = false;
  readonly sent: NativeRequest[] = [];
  answer: (request: NativeRequest) => Response | Promise<Response> = () => Response.json({ message: 'ok' });

  async send(request: NativeRequest): Promise<Response> {
    this.sent.push(request);
    return this.answer(request);
  }
}
