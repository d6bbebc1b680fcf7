/*
 * Draws a header from its props alone: isDark picks the arrow and title colours, and the back
 * button pops the navigator taken from context.
 */
import { blackColor, bodyTextStyle, textStyle, whiteColor } from '../../../common/common';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { SvgIcon } from '../../widget/svg_icon';
import styles from './auth_app_bar.module.css';

export interface AuthAppBarProps {
  readonly isDark: boolean;
  readonly showBack: boolean;
  /**
   * Compared with undefined, so leaving it out renders no heading, while an empty string still
   * renders an empty one.
   */
  readonly title?: string;
}

/** The bar of the account pages: the page's own colour, an optional back arrow and title. */
export function AuthAppBar({ isDark, showBack, title }: AuthAppBarProps) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar}>
      {showBack && (
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => navigator.pop()}>
          <SvgIcon src="assets/new/back_arrow.svg" width={24} color={isDark ? whiteColor : blackColor} />
        </button>
      )}
      {title !== undefined && (
        <h1 className={styles.title} style={textStyle(bodyTextStyle(isDark), 18, 600)}>
          {title}
        </h1>
      )}
    </header>
  );
}
