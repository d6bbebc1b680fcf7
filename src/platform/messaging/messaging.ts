export interface MessageNotification {
  title?: string | null;
  body?: string | null;
}

export interface RemoteMessage {
  messageId?: string | null;
  notification?: MessageNotification | null;
  data: Record<string, string>;
}

/** The five values that identify the app to the messaging service. The API key is a secret. */
export interface MessagingOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/**
 * Whether a build was given what the messaging service needs to know the app by. The storage
 * bucket is not among it: messaging never uses it.
 */
export function messagingConfigured(options: MessagingOptions): boolean {
  return [options.apiKey, options.appId, options.messagingSenderId, options.projectId].every(
    (value) => value.trim() !== '',
  );
}

export type PermissionStatus = 'granted' | 'denied' | 'prompt';

/** How a message that arrives while the app is open is presented by the system. */
export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface MessagingPort {
  /**
   * `null` means the platform's own default configuration. Options that do not configure the
   * service leave the device without push: it then never registers, and has no token.
   */
  initialize(options: MessagingOptions | null): Promise<void>;
  onForegroundMessage(listener: (message: RemoteMessage) => void): () => void;
  setBackgroundHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The message that opened the app from the closed state, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** Asks for the notification permission (alert, badge and sound). */
  requestPermission(): Promise<PermissionStatus>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** Rejects where the platform has no messaging token (always in a plain browser). */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
}
