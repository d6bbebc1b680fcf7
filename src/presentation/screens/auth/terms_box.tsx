import { useId } from 'react';
import { greyColor, lightGreyColor, orangeColor, orangeTextStyle, textStyle } from '../../../common/common';
import styles from './register_page.module.css';

/** The terms tick box; its text is a plain label, not a link, and a tap on it does nothing. */
export function TermsBox({
  isDark,
  checked,
  onChange,
}: {
  isDark: boolean;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  const labelId = useId();
  return (
    <div className={styles.terms}>
      <input
        type="checkbox"
        className={styles.tick}
        aria-labelledby={labelId}
        checked={checked}
        style={{ borderColor: checked ? orangeColor : isDark ? lightGreyColor : greyColor }}
        onChange={(e) => onChange(e.target.checked)}
      />
      <span id={labelId} style={textStyle(orangeTextStyle, 14, 500)}>
        Syarat dan Ketentuan
      </span>
    </div>
  );
}
