import { blackColor } from '../../common/common';
import styles from './custom_button.module.css';
import { type IconSource, SvgIcon } from './svg_icon';

export interface CustomButtonProps {
  readonly onPressed?: () => void;
  readonly color: string;
  /** The SVG picture shown before the text: a file's path, or an icon drawn in the page. */
  readonly icon?: IconSource;
  readonly text: string;
  readonly textColor?: string;
  /** A send of this action is in flight: the button takes no tap and shows a spinner. */
  readonly busy?: boolean;
}

/** A full-width button: 45 high, or 55 with its icon. Without an action a tap does nothing. */
export function CustomButton({ onPressed, color, icon, text, textColor, busy = false }: CustomButtonProps) {
  return (
    <button
      type="button"
      className={icon ? styles.withIcon : styles.plain}
      style={{ backgroundColor: color, color: textColor ?? blackColor, height: icon ? 55 : 45 }}
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={() => onPressed?.()}
    >
      {icon && <SvgIcon src={icon} width={24} {...(textColor ? { color: textColor } : {})} />}
      {busy && <span className={styles.spinner} aria-hidden="true" />}
      <span>{text}</span>
    </button>
  );
}
