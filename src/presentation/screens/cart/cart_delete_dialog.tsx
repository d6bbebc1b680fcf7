/*
 * Asks for confirmation before a deletion and leaves both answers to the caller: it sends nothing
 * and does not close itself. Whether a deletion runs is read from the caller's `activity`.
 */
import { primaryTextStyle, textStyle } from '../../../common/common';
import { type SendActivity, useSendBusy } from '../../widget/use_send';
import styles from './checkout_page.module.css';

/** "Delete Item?": "Delete" is gone while the page's deletion runs. */
export function CartDeleteDialog({
  message,
  activity,
  onCancel,
  onDelete,
}: {
  message: string;
  /** The cart page's sends. */
  activity: SendActivity;
  /**
   * Stays reachable while the deletion runs, so the caller must cope with a dialog dismissed
   * before the answer.
   */
  onCancel: () => void;
  onDelete: () => void;
}) {
  // Taken from the shared activity and not from a flag set on tap, so "Delete" comes back if the
  // activity ends while the dialog is still open.
  const deleting = useSendBusy(activity);
  return (
    <div className={styles.dialog}>
      <h2 style={textStyle(primaryTextStyle, 20, 600, { color: '#F44336' })} data-design-colour>
        Delete Item?
      </h2>
      <p style={textStyle(primaryTextStyle, 14, 400, { marginTop: 16 })}>{message}</p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.textButton} onClick={onCancel}>
          Cancel
        </button>
        {!deleting && (
          <button
            type="button"
            className={styles.textButton}
            style={{ color: '#F44336' }}
            data-design-colour
            onClick={onDelete}
          >
            Delete
          </button>
        )}
      </div>
    </div>
  );
}
