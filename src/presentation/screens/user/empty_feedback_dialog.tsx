/*
 * Renders the warning box that stands in for a send when the feedback text is empty. Its one
 * button closes the navigator entry the box is shown in and hands nothing back to the page.
 */
import { orangeColor, primaryColor, primaryTextStyle, textStyle } from '../../../common/common';
import { useEntry } from '../../../platform/navigation/navigator_context';
import styles from './feedback_page.module.css';

/** Shown instead of sending an empty text; only "OK" closes it. */
export function EmptyFeedbackDialog() {
  // This is the entry of the dialog itself, not of the page below, so closing it leaves the page
  // open with its stars as they were.
  const dialog = useEntry();
  return (
    <div className={styles.dialog}>
      <h2 className={styles.warning} style={textStyle(primaryTextStyle, 18, 700, { color: orangeColor })}>
        Warning
      </h2>
      <p style={textStyle(primaryTextStyle, 14, 400)}>Masukkan Feedback Terlebih Dahulu</p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={styles.ok}
          style={textStyle(primaryTextStyle, 14, 600, { color: primaryColor })}
          onClick={() => dialog.close()}
        >
          OK
        </button>
      </div>
    </div>
  );
}
