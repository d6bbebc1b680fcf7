/*
 * Renders one tappable card with an icon badge, a title and a subtitle, coloured for the current
 * theme. It holds no state and knows no destination: what a tap does is left entirely to `onTap`.
 */
import {
  blackColor,
  bodyTextStyle,
  darkSurfaceColor,
  greyColor,
  greyTextStyle,
  lightBlueColor,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { SvgIcon } from '../../widget/svg_icon';
import styles from './about_us_page.module.css';

export interface CustomCardUsProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Handed to `SvgIcon` as its source and tinted white in dark mode, black in light mode.
   */
  readonly icon: string;
  readonly onTap: () => void;
}

/** A social-media card of the about page; a tap anywhere opens its network. */
export function CustomCardUs({ title, subtitle, icon, onTap }: CustomCardUsProps) {
  // Read from the hook rather than passed in, so callers need not supply the theme.
  const isDark = useIsDark();
  return (
    <button
      type="button"
      className={styles.card}
      style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
      onClick={onTap}
    >
      <span className={styles.badge} style={{ backgroundColor: isDark ? greyColor : lightBlueColor }}>
        <SvgIcon src={icon} width={24} color={isDark ? whiteColor : blackColor} />
      </span>
      <span className={styles.texts}>
        <span style={textStyle(bodyTextStyle(isDark), 14, 500)}>{title}</span>
        <span style={textStyle(greyTextStyle, 12, 500)} data-design-colour="">
          {subtitle}
        </span>
      </span>
    </button>
  );
}
