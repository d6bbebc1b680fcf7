/*
 * Draws a switch that keeps no state: a tap reports the opposite of `checked`, and the thumb moves
 * only once the caller passes the new value back.
 */
import { primaryColor } from '../../common/common';
import styles from './primary_switch.module.css';

/** An on/off switch in the primary colour. */
export function PrimarySwitch({
  checked,
  label,
  disabled = false,
  onChange,
}: {
  checked: boolean;
  /**
   * Read out by screen readers, not drawn.
   */
  label: string;
  disabled?: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className={styles.track}
      style={{ backgroundColor: checked ? primaryColor : '#BDBDBD' }}
      onClick={() => onChange(!checked)}
    >
      <span className={styles.thumb} style={{ transform: `translateX(${checked ? 20 : 0}px)` }} />
    </button>
  );
}
