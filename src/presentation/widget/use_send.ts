import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { EntryHandle } from '../../platform/navigation/navigator';
import { useEntry, useNavigator } from '../../platform/navigation/navigator_context';
import { showLoadingDialog } from './loading_dialog';

/** The send's loading dialog, for an outcome that closes it itself before leaving the page. */
export interface LoadingDialog {
  close(): void;
}

export interface SendOptions {
  /** The modal loading dialog while the request is in flight; on unless turned off. */
  readonly loadingDialog?: boolean;
  /**
   * Keeps the loading dialog up until `onOutcome`'s promise has settled, not only until the
   * answer: for an outcome that leaves the page after a wait.
   */
  readonly dialogUntilDone?: boolean;
}

/** Whether a page's send is in flight, for views drawn outside the page (its dialogs). */
export interface SendActivity {
  readonly busy: boolean;
  subscribe(onChange: () => void): () => void;
}

class Activity implements SendActivity {
  busy = false;
  readonly #listeners = new Set<() => void>();

  set(busy: boolean): void {
    this.busy = busy;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(onChange: () => void): () => void {
    this.#listeners.add(onChange);
    return () => {
      this.#listeners.delete(onChange);
    };
  }
}

/** The busy flag of a page's sends inside a dialog or sheet the page opened; false without one. */
export function useSendBusy(activity: SendActivity | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => activity?.subscribe(onChange) ?? (() => {}),
    [activity],
  );
  return useSyncExternalStore(subscribe, () => activity?.busy ?? false);
}

export interface SendGuard {
  /**
   * True while a send of this page is in flight, also after back has closed its loading dialog
   * (back may close it: no request sets a time-out, so nothing may trap the customer behind one).
   */
  readonly busy: boolean;
  /** The same flag for the page's dialogs and sheets, which the page's redraws do not reach. */
  readonly activity: SendActivity;
  /**
   * Starts `request` unless a send of this page is still in flight, in which case it does
   * nothing and returns false. Once the request's own answer arrives, and only while the page is
   * still open, `onOutcome` gets it; the page stays busy until the promise `onOutcome` may
   * return has settled.
   */
  send<T>(
    request: () => Promise<T>,
    onOutcome: (outcome: T, loading: LoadingDialog) => unknown,
    options?: SendOptions,
  ): boolean;
}

/**
 * One send at a time for the page it is called in: a second tap, or a tap after back closed the
 * loading dialog, sends nothing until the first request has been answered. Call it in the page
 * itself, not in a dialog the page opens: the page's own handle decides whether the outcome is
 * still shown.
 */
export function useSend(): SendGuard {
  const navigator = useNavigator();
  const page = useEntry();
  const [activity] = useState(() => new Activity());
  const busy = useSendBusy(activity);
  const dialog = useRef<EntryHandle | null>(null);
  useEffect(() => () => dialog.current?.close(), []);

  const send = useCallback(
    <T>(
      request: () => Promise<T>,
      onOutcome: (outcome: T, loading: LoadingDialog) => unknown,
      { loadingDialog = true, dialogUntilDone = false }: SendOptions = {},
    ): boolean => {
      if (activity.busy) return false;
      activity.set(true);
      if (loadingDialog) dialog.current = showLoadingDialog(navigator);
      const closeDialog = () => {
        dialog.current?.close();
        dialog.current = null;
      };
      const settle = async () => {
        try {
          const outcome = await request();
          if (!dialogUntilDone) closeDialog();
          if (page.isOpen) await onOutcome(outcome, { close: closeDialog });
        } catch (error) {
          // Requests turn their failures into outcomes; this is a programming error. Only the
          // error's name and text: a request may carry a password or a PIN.
          const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
          console.error(`A send failed unexpectedly: ${text}`);
        } finally {
          closeDialog();
          activity.set(false);
        }
      };
      void settle();
      return true;
    },
    [navigator, page, activity],
  );

  return useMemo(() => ({ busy, activity, send }), [busy, activity, send]);
}
