/*
 * Draws a tappable card with an icon, a title and a subtitle, coloured for the light or dark
 * theme; what a tap does is left to the caller.
 */
import {
  blackColor,
  bodyTextStyle,
  darkSurfaceColor,
  greyTextStyle,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { SvgIcon } from '../../widget/svg_icon';
import styles from './add_file_page.module.css';

export interface FileCardProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly isDark: boolean;
  readonly onTap: () => void;
}

/** One way to place an order: its icon, title and subtitle; the whole card takes the tap. */
export function FileCard({ icon, title, subtitle, isDark, onTap }: FileCardProps) {
  // A single button wraps everything, so its accessible name is made of the title and subtitle
  // together. Its contents are spans because a button may not contain block elements.
  return (
    <button
      type="button"
      className={styles.fileCard}
      style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}
      onClick={onTap}
    >
      <SvgIcon src={icon} width={24} color={isDark ? whiteColor : blackColor} />
      <span className={styles.fileCardText}>
        <span style={textStyle(bodyTextStyle(isDark), 14, 600)}>{title}</span>
        <span style={textStyle(greyTextStyle, 12, 400)} data-design-colour>
          {subtitle}
        </span>
      </span>
    </button>
  );
}
