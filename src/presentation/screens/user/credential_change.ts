import { createElement, useEffect, useRef } from 'react';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { useSend } from '../../widget/use_send';
import { ChangeConfirmDialog } from './change_confirm_dialog';

export const dialogCloseMs = 1000;

export type ChangeOutcome = { readonly ok: boolean; readonly message: string } | null;

export interface CredentialChange<S> {
  /** The holder the change goes through. */
  readonly holder: object;
  /** What it changes, the password or the PIN: one change of it at a time. */
  readonly key: string;
  /** The outcome a state carries; null for the loading and initial states. */
  readonly outcome: (state: S) => ChangeOutcome;
  /**
   * After this page's change succeeded, or one sent from another page of it while this one was
   * open; the page stays busy until a promise it returns settles.
   */
  readonly onSuccess: () => unknown;
}

export interface ConfirmationTexts {
  readonly title: string;
  readonly question: string;
  readonly action: string;
}

/**
 * The change pages' confirmation and outcome: the dialog closes a second after the change is
 * sent, and the outcome of this page's change shows when its answer comes, also after the dialog
 * has gone, so the customer always learns which password or PIN is in force. One change at a
 * time: a second confirmation while one is in flight sends nothing.
 */
export function useCredentialChange<S>({ holder, key, outcome, onSuccess }: CredentialChange<S>) {
  const navigator = useNavigator();
  const { busy, activity, send } = useSend<S | undefined>({
    keys: [{ holder, key }],
    outcome: (state, { tells, open }) => {
      const result = state === undefined ? null : outcome(state);
      if (result === null) return undefined;
      if (tells) (result.ok ? showSuccessBar : showErrorBar)(result.message);
      return result.ok && open ? onSuccess() : undefined;
    },
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const dialogs = useRef(new Set<EntryHandle>());

  useEffect(() => {
    const pending = timers.current;
    const open = dialogs.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      for (const dialog of open) dialog.close();
    };
  }, []);

  /** `validate` checks the form; when it passes, `request` sends the change. */
  const confirmChange = (
    texts: ConfirmationTexts,
    validate: () => boolean,
    request: () => Promise<S | undefined>,
  ) => {
    const confirm = (dialog: EntryHandle) => {
      if (!validate()) {
        // The messages are under the fields, behind the dialog; what was typed stays.
        dialog.close();
        return;
      }
      // The change pages show no loading dialog: the confirmation stays up for its second.
      const sent = send(request, { loadingDialog: false });
      if (!sent) return;
      const id = setTimeout(() => {
        timers.current.delete(id);
        dialog.close();
      }, dialogCloseMs);
      timers.current.add(id);
    };
    const dialog = navigator.showDialog(
      createElement(ChangeConfirmDialog, { ...texts, onConfirm: confirm, activity }),
      {
        name: 'confirm-change',
        barrierDismissible: true,
      },
    );
    dialogs.current.add(dialog);
    void dialog.closed.then(() => dialogs.current.delete(dialog));
  };

  return { busy, confirmChange };
}
