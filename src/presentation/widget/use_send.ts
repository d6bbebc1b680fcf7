import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { EntryHandle } from '../../platform/navigation/navigator';
import { useEntry, useNavigator } from '../../platform/navigation/navigator_context';
import { showLoadingDialog } from './loading_dialog';
import { anyInFlight, claim, type SendKey, type SendQuery, subscribeSends } from './send_record';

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

/** Whether a send that one of `queries` names is in flight, wherever it was sent from. */
export function useInFlight(...queries: readonly SendQuery[]): boolean {
  return useSyncExternalStore(subscribeSends, () => anyInFlight(queries));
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
   * True while a send of the guard's keys is in flight, also after back has closed its loading
   * dialog (back may close it: no request sets a time-out, so nothing may trap the customer behind
   * one), and also on a page opened again while it runs.
   */
  readonly busy: boolean;
  /** The same flag for the page's dialogs and sheets, which the page's redraws do not reach. */
  readonly activity: SendActivity;
  /**
   * Starts `request` unless a send of the guard's keys is still in flight, in which case it does
   * nothing and returns false. Once the request's own answer arrives `onOutcome` gets it: always
   * for a guard with keys, whether its page is still open or not (a step that changes or closes
   * pages asks first whether they are still shown); only while the page is open for a guard
   * without. The keys stay in flight until the promise `onOutcome` may return has settled.
   */
  send<T>(
    request: () => Promise<T>,
    onOutcome: (outcome: T, loading: LoadingDialog) => unknown,
    options?: SendOptions,
  ): boolean;
}

/**
 * One send at a time for what it changes. With `keys` (the holder a send goes through and what it
 * changes there), the send belongs to them, app-wide: a page opened again while it runs shows it
 * busy and sends nothing, and its outcome reaches the customer also after its page has closed.
 * Without keys, the send belongs to the page it is called in. Call it in the page itself, not in a
 * dialog the page opens: the page's own handle decides whether a keyless outcome is still shown.
 */
export function useSend(...keys: readonly SendKey[]): SendGuard {
  const navigator = useNavigator();
  const page = useEntry();
  const outlivesPage = keys.length > 0;
  const current = useRef(keys);
  current.current = outlivesPage ? keys : [{ holder: page, key: 'page' }];
  const busy = useSyncExternalStore(subscribeSends, () => anyInFlight(current.current));
  const [activity] = useState<SendActivity>(() => ({
    get busy() {
      return anyInFlight(current.current);
    },
    subscribe: subscribeSends,
  }));
  // The loading dialogs belong to the page: they go with it, the sends do not.
  const dialogs = useRef(new Set<EntryHandle>());
  useEffect(() => {
    const open = dialogs.current;
    return () => {
      for (const dialog of open) dialog.close();
    };
  }, []);

  const send = useCallback(
    <T>(
      request: () => Promise<T>,
      onOutcome: (outcome: T, loading: LoadingDialog) => unknown,
      { loadingDialog = true, dialogUntilDone = false }: SendOptions = {},
    ): boolean => {
      let dialog: EntryHandle | null = null;
      const closeDialog = () => {
        if (!dialog) return;
        dialog.close();
        dialogs.current.delete(dialog);
        dialog = null;
      };
      const settle = async () => {
        if (loadingDialog) {
          dialog = showLoadingDialog(navigator);
          dialogs.current.add(dialog);
        }
        try {
          const outcome = await request();
          if (!dialogUntilDone) closeDialog();
          // Holders are closed when the session is left: an answer for the old account reaches
          // nobody, not the next account's screens.
          const sessionLeft = current.current.some((k) => (k.holder as { isClosed?: boolean }).isClosed);
          if (!sessionLeft && (outlivesPage || page.isOpen)) await onOutcome(outcome, { close: closeDialog });
        } catch (error) {
          // Requests turn their failures into outcomes; this is a programming error. Only the
          // error's name and text: a request may carry a password or a PIN.
          const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
          console.error(`A send failed unexpectedly: ${text}`);
        } finally {
          closeDialog();
        }
      };
      return claim(current.current, settle) !== null;
    },
    [navigator, page, outlivesPage],
  );

  return useMemo(() => ({ busy, activity, send }), [busy, activity, send]);
}
