import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  anyInFlight,
  claim,
  type Follower,
  follow,
  followersOf,
  isClosed,
  type SendKey,
  subscribeSends,
} from '../../platform/bloc/send_record';
import type { EntryHandle } from '../../platform/navigation/navigator';
import { useEntry, useNavigator } from '../../platform/navigation/navigator_context';
import { showLoadingDialog } from './loading_dialog';

/** The send's loading dialog, for an outcome that closes it itself before leaving the page. */
export interface LoadingDialog {
  close(): void;
}

export interface SendOptions {
  /**
   * What this send changes, where each send names its own (a voucher of a list): in place of the
   * guard's keys, which then name what the page shows and so whose outcomes it takes.
   */
  readonly keys?: readonly SendKey[];
  /** The modal loading dialog while the request is in flight; on unless turned off. */
  readonly loadingDialog?: boolean;
  /**
   * Keeps the loading dialog up until the outcome's promise has settled, not only until the
   * answer: for an outcome that leaves the page after a wait.
   */
  readonly dialogUntilDone?: boolean;
}

/** Where an outcome arrives. */
export interface OutcomeAt {
  /**
   * True on the one call per send that tells the customer (its message bar): the page that sent
   * it, whether it is still open or not.
   */
  readonly tells: boolean;
  /**
   * True while this page is in the stack, wherever it lies: its own steps (close, reset, reload)
   * run then. A page opened again while the send ran gets the outcome with `tells` false and this
   * true, and takes the same steps as the page that sent it.
   */
  readonly open: boolean;
  /** Whether some page of the send's key is open to take its steps, this one or another. */
  readonly anyOpen: boolean;
  /** The sending page's loading dialog; nothing on another page. */
  readonly loading: LoadingDialog;
}

export interface SendSpec<T> {
  /**
   * What the send changes (the holder it goes through and its key). With keys, the send belongs
   * to them, app-wide: another send of a key waits, whichever holder and page it comes from; a
   * page opened again while it runs shows it busy and sends nothing; and its outcome reaches the
   * sending page also after that page has closed (for its bar), and every open page of the same
   * holder and key. Without keys the send belongs to its page, whose outcome is taken only while
   * it is open.
   */
  readonly keys?: readonly SendKey[];
  /** Takes the answer; the keys stay in flight until a promise it returns has settled. */
  readonly outcome: (outcome: T, at: OutcomeAt) => unknown;
}

/** Whether a page's send is in flight, for views drawn outside the page (its dialogs). */
export interface SendActivity {
  readonly busy: boolean;
  subscribe(onChange: () => void): () => void;
}

/** Whether a send of one of `keys` is in flight, wherever it was sent from. */
export function useInFlight(...keys: readonly SendKey[]): boolean {
  return useSyncExternalStore(subscribeSends, () => anyInFlight(keys));
}

/** The busy flag of a page's sends inside a dialog or sheet the page opened; false without one. */
export function useSendBusy(activity: SendActivity | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => activity?.subscribe(onChange) ?? (() => {}),
    [activity],
  );
  return useSyncExternalStore(subscribe, () => activity?.busy ?? false);
}

export interface SendGuard<T> {
  /**
   * True while a send of the guard's keys is in flight, also after back has closed its loading
   * dialog (back may close it: nothing may trap the customer behind one), and also on a page
   * opened again while it runs.
   */
  readonly busy: boolean;
  /** The same flag for the page's dialogs and sheets, which the page's redraws do not reach. */
  readonly activity: SendActivity;
  /**
   * Starts `request` unless a send of the guard's keys is still in flight, in which case it does
   * nothing and returns false. Its answer goes to the guard's `outcome`.
   */
  send(request: () => Promise<T>, options?: SendOptions): boolean;
}

const noDialog: LoadingDialog = { close: () => {} };

/** Holders are closed when the session is left: an answer for the old account reaches nobody. */
const sessionLeft = (keys: readonly SendKey[]) => keys.some((k) => isClosed(k.holder));

/**
 * One send at a time for what it changes, and its outcome on every page of it (see `SendSpec`).
 * Call it in the page itself, not in a dialog the page opens: the page's own handle decides
 * whether it is open.
 */
export function useSend<T>({ keys = [], outcome }: SendSpec<T>): SendGuard<T> {
  const navigator = useNavigator();
  const page = useEntry();
  const outlivesPage = keys.length > 0;
  const named = useRef(keys);
  named.current = keys;
  const current = useRef(keys);
  current.current = outlivesPage ? keys : [{ holder: page, key: 'page' }];
  const take = useRef(outcome);
  take.current = outcome;
  const busy = useSyncExternalStore(subscribeSends, () => anyInFlight(current.current));
  const [activity] = useState<SendActivity>(() => ({
    get busy() {
      return anyInFlight(current.current);
    },
    subscribe: subscribeSends,
  }));
  // This page takes the outcomes of its keys' sends from other pages while it is in the stack.
  const [self] = useState<Follower<T>>(() => ({
    get keys() {
      return named.current;
    },
    get isOpen() {
      return page.isOpen;
    },
    take: (answer: T) => take.current(answer, { tells: false, open: true, anyOpen: true, loading: noDialog }),
  }));
  useEffect(() => follow(self), [self]);
  // The loading dialogs belong to the page: they go with it, the sends do not.
  const dialogs = useRef(new Set<EntryHandle>());
  useEffect(() => {
    const open = dialogs.current;
    return () => {
      for (const dialog of open) dialog.close();
    };
  }, []);

  const send = useCallback(
    (
      request: () => Promise<T>,
      { keys: ownKeys, loadingDialog = true, dialogUntilDone = false }: SendOptions = {},
    ): boolean => {
      let dialog: EntryHandle | null = null;
      const closeDialog = () => {
        if (!dialog) return;
        dialog.close();
        dialogs.current.delete(dialog);
        dialog = null;
      };
      const keys = ownKeys ?? current.current;
      const outlives = ownKeys !== undefined || outlivesPage;
      const settle = async ({ answered }: { answered(): void }) => {
        if (loadingDialog) {
          dialog = showLoadingDialog(navigator);
          dialogs.current.add(dialog);
        }
        try {
          let answer: T;
          try {
            answer = await request();
          } finally {
            answered();
          }
          if (!dialogUntilDone) closeDialog();
          if (sessionLeft(keys) || (!outlives && !page.isOpen)) return;
          const others = outlives ? followersOf(keys, self) : [];
          const open = page.isOpen;
          const steps = [
            take.current(answer, {
              tells: true,
              open,
              anyOpen: open || others.length > 0,
              loading: { close: closeDialog },
            }),
            ...others.map((other) => other.take(answer)),
          ];
          await Promise.all(steps);
        } catch (error) {
          // Requests turn their failures into outcomes; this is a programming error. Only the
          // error's name and text: a request may carry a password or a PIN.
          const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
          console.error(`A send failed unexpectedly: ${text}`);
        } finally {
          closeDialog();
        }
      };
      return claim(keys, settle) !== null;
    },
    [navigator, page, outlivesPage, self],
  );

  return useMemo(() => ({ busy, activity, send }), [busy, activity, send]);
}
