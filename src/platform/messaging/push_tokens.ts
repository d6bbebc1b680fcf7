import { PushNotifications } from '@capacitor/push-notifications';

interface TokenRequest {
  readonly resolve: (token: string) => void;
  readonly reject: (error: Error) => void;
}

/**
 * The device's messaging token, through the push plugin's registration.
 *
 * The client reports a token the same way whether it was asked for one or has made a new one by
 * itself, so one pair of listeners tells them apart: a report while requests are waiting answers
 * those requests only; any other report of a token unlike the last one known is a refresh.
 */
export class PushTokens {
  readonly #refreshListeners = new Set<(token: string) => void>();
  #requests: TokenRequest[] = [];
  #known: string | null = null;
  #listening: Promise<void> | null = null;

  async get(): Promise<string> {
    await this.#listen();
    return new Promise<string>((resolve, reject) => {
      // Requests made while one registration is under way share its answer.
      const first = this.#requests.length === 0;
      this.#requests.push({ resolve, reject });
      if (first) {
        PushNotifications.register().catch((error: unknown) =>
          this.#failed(error instanceof Error ? error : new Error(String(error))),
        );
      }
    });
  }

  onRefresh(listener: (token: string) => void): () => void {
    this.#refreshListeners.add(listener);
    this.#listen().catch(() => {});
    return () => {
      this.#refreshListeners.delete(listener);
    };
  }

  #listen(): Promise<void> {
    this.#listening ??= Promise.all([
      PushNotifications.addListener('registration', (t) => this.#registered(t.value)),
      PushNotifications.addListener('registrationError', (e) => this.#failed(new Error(e.error))),
    ]).then(
      () => {},
      (error: unknown) => {
        this.#listening = null;
        throw error;
      },
    );
    return this.#listening;
  }

  #registered(token: string): void {
    const requests = this.#takeRequests();
    const changed = token !== this.#known;
    this.#known = token;
    if (requests.length > 0) {
      for (const request of requests) request.resolve(token);
    } else if (changed) {
      for (const listener of [...this.#refreshListeners]) listener(token);
    }
  }

  #failed(error: Error): void {
    for (const request of this.#takeRequests()) request.reject(error);
  }

  #takeRequests(): TokenRequest[] {
    const requests = this.#requests;
    this.#requests = [];
    return requests;
  }
}
