/*
 * Implements the messaging port in memory, with no device or service behind it. Calls that come
 * through the port are recorded in public fields, and values such as the token, permission and
 * initial message are read from fields a test sets beforehand. Listeners sit in three private
 * sets, and the deliver, open and refresh methods call them synchronously, so they have run by the
 * time the method returns.
 */
import type {
  MessagingOptions,
  MessagingPort,
  PermissionStatus,
  PresentationOptions,
  RemoteMessage,
} from './messaging';

/** Messaging that tests drive: deliver messages, set or withhold the device token. */
export class FakeMessaging implements MessagingPort {
  initializedWith: (MessagingOptions | null)[] = [];
  token: string | null = null;
  permission: PermissionStatus = 'granted';
  initialMessage: RemoteMessage | null = null;
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  permissionRequests = 0;
  presentation: PresentationOptions[] = [];
  readonly #foreground = new Set<(message: RemoteMessage) => void>();
  readonly #opened = new Set<(message: RemoteMessage) => void>();
  readonly #refresh = new Set<(token: string) => void>();

  async initialize(options: MessagingOptions | null): Promise<void> {
    this.initializedWith.push(options);
  }

  onForegroundMessage(listener: (message: RemoteMessage) => void): () => void {
    return subscribe(this.#foreground, listener);
  }

  setBackgroundHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    return subscribe(this.#opened, listener);
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentation.push(options);
  }

  async getToken(): Promise<string> {
    if (this.token === null) throw new Error('no messaging token on this device');
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return subscribe(this.#refresh, listener);
  }

  deliverForeground(message: RemoteMessage): void {
    // Iterates over a copy, so a listener that unsubscribes itself or adds another does not change
    // who gets this message.
    for (const listener of [...this.#foreground]) listener(message);
  }

  openFromMessage(message: RemoteMessage): void {
    for (const listener of [...this.#opened]) listener(message);
  }

  /** How many listeners of each kind are registered now. */
  get listenerCounts(): { foreground: number; opened: number; refresh: number } {
    return { foreground: this.#foreground.size, opened: this.#opened.size, refresh: this.#refresh.size };
  }

  refreshToken(token: string): void {
    // The token is stored before the listeners run, so one that calls `getToken` gets the new
    // value. Assigning the field directly changes the answer but tells nobody.
    this.token = token;
    for (const listener of [...this.#refresh]) listener(token);
  }
}

/**
 * A set holds a function once: registering the same listener twice gives one call per event, and
 * either returned function removes it.
 */
function subscribe<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
