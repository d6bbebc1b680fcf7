/*
 * Puts a yes-or-no question to the user and leaves the work to its opener. The dialog finds its
 * own navigation entry through context: "Kembali" closes that entry, while "Konfirmasi" hands it
 * to the `onConfirm` callback and leaves it open. The opener also passes the activity its sends
 * run through, which is how a change in flight reaches the button here.
 */
import { primaryColor, primaryTextStyle, textStyle, whiteColor } from '../../../../common/common';
import type { EntryHandle } from '../../../../platform/navigation/navigator';
import { useEntry } from '../../../../platform/navigation/navigator_context';
import { ErrorIcon } from '../../../widget/material_icons';
import { type SendActivity, useSendBusy } from '../../../widget/use_send';
import styles from './security_page.module.css';

/** The security page's question before a change; it stays open after "Konfirmasi". */
export function SecurityConfirmDialog({
  question,
  onConfirm,
  activity,
}: {
  question: string;
  onConfirm: (dialog: EntryHandle) => void;
  /** The card's sends: "Konfirmasi" takes no tap while one is in flight. */
  activity: SendActivity;
}) {
  const dialog = useEntry();
  // Busy disables "Konfirmasi" but not "Kembali", so the user can leave while a change is still in
  // flight; `|| undefined` drops the aria attribute when idle.
  const busy = useSendBusy(activity);
  return (
    <div className={styles.dialog}>
      <div className={styles.band}>
        <ErrorIcon color={whiteColor} size={56} />
      </div>
      <p className={styles.question} style={textStyle(primaryTextStyle, 14, 500)}>
        {question}
      </p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={styles.confirm}
          style={textStyle(primaryTextStyle, 14, 600, { color: whiteColor, backgroundColor: primaryColor })}
          disabled={busy}
          aria-busy={busy || undefined}
          onClick={() => onConfirm(dialog)}
        >
          Konfirmasi
        </button>
        <button
          type="button"
          className={styles.back}
          style={textStyle(primaryTextStyle, 14, 600)}
          onClick={() => dialog.close()}
        >
          Kembali
        </button>
      </div>
    </div>
  );
}
