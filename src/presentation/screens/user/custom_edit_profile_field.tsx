import {
  bodyTextStyle,
  darkSurfaceColor,
  greyTextStyle,
  lightGreyColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import styles from './setting_page.module.css';

/** A box 40 high with a value; a tap on it runs the callback. */
export function CustomSettingCard({
  text,
  onTap,
  isDark,
}: {
  text: string;
  onTap?: () => void;
  isDark: boolean;
}) {
  // The grey of the light mode is the design's.
  const marked = isDark ? {} : { 'data-design-colour': '' };
  const style = {
    backgroundColor: isDark ? darkSurfaceColor : lightGreyColor,
    ...textStyle(isDark ? { ...bodyTextStyle(true) } : greyTextStyle, 14, 400),
  };
  return onTap ? (
    <button type="button" className={styles.value} style={style} onClick={onTap} {...marked}>
      {text}
    </button>
  ) : (
    <p className={styles.value} style={style} {...marked}>
      {text}
    </p>
  );
}

/** A label over its value; the editable ones open their sheet. */
export function CustomEditProfileField({
  label,
  value,
  onTap,
  isDark,
}: {
  label: string;
  value: string;
  onTap?: () => void;
  isDark: boolean;
}) {
  return (
    <div className={styles.field}>
      <p style={textStyle(bodyTextStyle(isDark), 14, 500, { color: isDark ? whiteColor : undefined })}>
        {label}
      </p>
      <CustomSettingCard text={value} onTap={onTap} isDark={isDark} />
    </div>
  );
}
