/*
 * Draws a confirmation dialog from a title, a text and a list of actions, leaving both the work
 * and the closing to the actions' callbacks.
 */
import type { ReactNode } from 'react';
import { primaryTextStyle, textStyle } from '../../../common/common';
import styles from '../../widget/alert_dialog.module.css';

export interface ConfirmAction {
  /**
   * Also the button's React key, so the actions of one dialog need different texts.
   */
  readonly text: string;
  /**
   * The dialog stays open after a press unless this callback closes it.
   */
  readonly onPressed: () => void;
  /** Red and bold: the action that changes something. */
  readonly danger?: boolean;
  /**
   * Disables this action's button alone; the others can still be pressed.
   */
  readonly busy?: boolean;
}

/** A white confirmation dialog: a title, a text and its actions at the bottom right. */
export function ChatConfirmDialog({
  title,
  text,
  actions,
}: {
  title: string;
  text: ReactNode;
  /**
   * Buttons are drawn in this order.
   */
  actions: readonly ConfirmAction[];
}) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title}>
      <h2 style={textStyle(primaryTextStyle, 20, 600)}>{title}</h2>
      <p style={textStyle(primaryTextStyle, 14, 400, { marginTop: 16 })}>{text}</p>
      <div className={styles.actions}>
        {actions.map((a) => (
          <button
            key={a.text}
            type="button"
            className={styles.textButton}
            style={a.danger ? { color: '#F44336', fontWeight: 700 } : primaryTextStyle}
            data-design-colour={a.danger || undefined}
            disabled={a.busy}
            aria-busy={a.busy || undefined}
            onClick={a.onPressed}
          >
            {a.text}
          </button>
        ))}
      </div>
    </div>
  );
}
