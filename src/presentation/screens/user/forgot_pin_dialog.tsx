/*
 * Renders the question put before a PIN change, with one button to cancel and one to confirm.
 * Cancel closes the dialog's own entry. Confirm closes nothing: it passes the entry's handle to
 * onConfirm, and the caller decides when the dialog goes. A caller that ignores the handle
 * therefore leaves the dialog on the screen.
 */
import { blackColor, errorColor, primaryTextStyle, textStyle } from '../../../common/common';
import type { EntryHandle } from '../../../platform/navigation/navigator';
import { useEntry } from '../../../platform/navigation/navigator_context';
import styles from './forgot_pin_dialog.module.css';

/** Asks before the PIN is changed; white in both modes. Hands its own handle to the caller. */
export function ForgotPinDialog({ onConfirm }: { onConfirm: (dialog: EntryHandle) => void }) {
  // Both buttons work on this one handle, so whatever the caller closes is this dialog and not the
  // page below it.
  const dialog = useEntry();
  return (
    <div className={styles.box}>
      <h2 style={textStyle(primaryTextStyle, 18, 600, { color: errorColor })}>Change Pin?</h2>
      <p className={styles.question} style={textStyle(primaryTextStyle, 14, 400)}>
        Are you sure you want to change pin?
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
          onClick={() => onConfirm(dialog)}
        >
          Ubah Pin
        </button>
      </div>
    </div>
  );
}
