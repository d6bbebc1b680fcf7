/** A message from the native side, as its bridge object delivers it. */
export interface BridgeEvent {
  readonly data: string;
}

/**
 * The web view's message channel to the native side, as Capacitor's Android project injects it:
 * a web message listener's object (with `addEventListener`), or on older web views a plain
 * Java interface, whose answers come back through `Capacitor.fromNative`.
 */
export interface AndroidBridge {
  postMessage(message: string): void;
  addEventListener?(type: 'message', listener: (event: BridgeEvent) => void): void;
  removeEventListener?(type: 'message', listener: (event: BridgeEvent) => void): void;
}

/** What the native side answers a call with (Capacitor's MessageHandler.sendResponseMessage). */
export interface NativeReply {
  readonly callbackId: string;
  readonly success: boolean;
  readonly data?: {
    readonly status: number;
    readonly headers?: Record<string, string>;
    readonly url?: string;
    readonly data?: unknown;
  };
  readonly error?: { readonly message?: string } & Record<string, unknown>;
}

/** The globals of the Android project's page that this adapter uses. */
export interface BridgeWindow {
  androidBridge?: AndroidBridge;
  CapacitorHttpAndroidInterface?: { isEnabled?: () => boolean };
  Capacitor?: { fromNative?: (reply: NativeReply) => void };
}

/** Whether the page runs in the Android project's web view with the native HTTP on. */
export function nativeHttpOnAndroid(win: BridgeWindow = globalThis as BridgeWindow): boolean {
  try {
    return (
      typeof win.androidBridge?.postMessage === 'function' &&
      win.CapacitorHttpAndroidInterface?.isEnabled?.() === true
    );
  } catch {
    return false;
  }
}
