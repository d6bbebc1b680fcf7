import { blackColor, errorColor, primaryTextStyle, textStyle } from '../../../common/common';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import { useEntry } from '../../../platform/navigation/navigator_context';
import { type SendActivity, useSendBusy } from '../../widget/use_send';
import styles from './forgot_pin_dialog.module.css';

/** The question before a PIN change, from the profile and from the lock screen alike. */
export const pinChangeTexts = {
  title: 'Change Pin?',
  question: 'Are you sure you want to change pin?',
  action: 'Ubah Pin',
} as const;

export interface ChangeConfirmDialogProps {
  readonly title: string;
  readonly question: string;
  readonly action: string;
  readonly onConfirm: (dialog: EntryHandle) => void;
  /** The page's sends: the action shows that it is busy while one is in flight. */
  readonly activity?: SendActivity;
}

/** Asks before a password or PIN is changed; white in both modes. Hands its own handle over. */
export function ChangeConfirmDialog({
  title,
  question,
  action,
  onConfirm,
  activity,
}: ChangeConfirmDialogProps) {
  const dialog = useEntry();
  const busy = useSendBusy(activity);
  return (
    <div className={styles.box}>
      <h2 style={textStyle(primaryTextStyle, 18, 600, { color: errorColor })} data-design-colour="">
        {title}
      </h2>
      <p className={styles.question} style={textStyle(primaryTextStyle, 14, 400)}>
        {question}
      </p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          style={textStyle(primaryTextStyle, 14, 500, { color: blackColor })}
          onClick={() => dialog.close()}
        >
          Cancel
        </button>
        <button
          type="button"
          className={styles.action}
          style={textStyle(primaryTextStyle, 14, 600, { color: errorColor })}
          disabled={busy}
          aria-busy={busy || undefined}
          onClick={() => onConfirm(dialog)}
          data-design-colour=""
        >
          {action}
        </button>
      </div>
    </div>
  );
}
