import { createElement, useEffect, useRef } from 'react';
import type { Bloc } from '../../../platform/bloc/bloc';
import { useBlocListener } from '../../../platform/bloc/bloc_react';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { showErrorBar, showSuccessBar } from '../../widget/message_bar';
import { useSentRequests } from '../auth/sent_requests';
import { ChangeConfirmDialog } from './change_confirm_dialog';

export const dialogCloseMs = 1000;

export type ChangeOutcome = { readonly ok: boolean; readonly message: string } | null;

export interface CredentialChange<S> {
  // biome-ignore lint/suspicious/noExplicitAny: any holder, whatever its events
  readonly bloc: Bloc<any, S>;
  /** The outcome a state carries; null for the loading and initial states. */
  readonly outcome: (state: S) => ChangeOutcome;
  /** After this page's own change succeeded. */
  readonly onSuccess: () => void;
}

export interface ConfirmationTexts {
  readonly title: string;
  readonly question: string;
  readonly action: string;
}

/**
 * The change pages' confirmation and outcome: the dialog closes a second after the change is
 * sent, and the outcome of each of this page's own changes shows when its answer comes, also
 * after the dialog has gone, so the customer always learns which password or PIN is in force.
 */
export function useCredentialChange<S>({ bloc, outcome, onSuccess }: CredentialChange<S>) {
  const navigator = useNavigator();
  const entry = useEntry();
  const sent = useSentRequests();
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

  useBlocListener(bloc, (state) => {
    const result = outcome(state);
    if (result === null || !sent.settle() || !entry.isOpen) return;
    if (result.ok) {
      showSuccessBar(result.message);
      onSuccess();
    } else {
      showErrorBar(result.message);
    }
  });

  /** `validate` checks the form; when it passes, `dispatch` sends the change. */
  return (texts: ConfirmationTexts, validate: () => boolean, dispatch: () => void) => {
    const confirm = (dialog: EntryHandle) => {
      if (!validate()) {
        // The messages are under the fields, behind the dialog; what was typed stays.
        dialog.close();
        return;
      }
      sent.sent();
      dispatch();
      const id = setTimeout(() => {
        timers.current.delete(id);
        dialog.close();
      }, dialogCloseMs);
      timers.current.add(id);
    };
    const dialog = navigator.showDialog(
      createElement(ChangeConfirmDialog, { ...texts, onConfirm: confirm }),
      {
        name: 'confirm-change',
        barrierDismissible: true,
      },
    );
    dialogs.current.add(dialog);
    void dialog.closed.then(() => dialogs.current.delete(dialog));
  };
}
