/*
 * Shows a modal alert that explains something and waits for "OK". `showOkAlert` hands the alert's
 * fields to the navigator as a dialog, and the dialog closes itself through its own entry, so the
 * caller passes no close callback.
 */
import { primaryColor, primaryTextStyle, textStyle } from '../../common/common';
import type { AppNavigator, EntryHandle } from '../../platform/navigation/navigator';
import { useEntry } from '../../platform/navigation/navigator_context';
import styles from './ok_alert_dialog.module.css';

/**
 * Both the props of the dialog and the argument of `showOkAlert`, which spreads it; a new field
 * reaches the component without further wiring.
 */
export interface OkAlert {
  readonly title: string;
  readonly titleColor: string;
  readonly text: string;
  readonly centredTitle?: boolean;
}

/** Why an action did nothing: a title over a text, and "OK", which closes it. */
export function OkAlertDialog({ title, titleColor, text, centredTitle = false }: OkAlert) {
  // Taken from the navigation context, so the component has to be drawn inside an entry.
  const dialog = useEntry();
  return (
    <div className={styles.dialog}>
      <h2
        data-design-colour
        style={textStyle(primaryTextStyle, 18, 900, {
          color: titleColor,
          textAlign: centredTitle ? 'center' : 'start',
        })}
      >
        {title}
      </h2>
      <p style={textStyle(primaryTextStyle, 12, 400, { marginTop: 10 })}>{text}</p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.ok}
          style={textStyle(primaryTextStyle, 14, 700, { color: primaryColor })}
          onClick={() => dialog.close()}
        >
          OK
        </button>
      </div>
    </div>
  );
}

/** Opens the alert; a tap beside it does not close it. */
export function showOkAlert(navigator: AppNavigator, alert: OkAlert): EntryHandle {
  // With the barrier inert, the returned handle lets the caller close the alert without a tap on
  // "OK".
  return navigator.showDialog(<OkAlertDialog {...alert} />, { barrierDismissible: false, name: 'alert' });
}
