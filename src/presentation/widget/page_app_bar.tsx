import type { CSSProperties } from 'react';
import { blackColor, bodyTextStyle, textStyle, whiteColor } from '../../common/common';
import { useNavigator } from '../../platform/navigation/navigator_context';
import styles from './page_app_bar.module.css';
import { SvgIcon } from './svg_icon';

export interface PageAppBarProps {
  readonly isDark: boolean;
  readonly showBack: boolean;
  readonly title?: string;
  readonly centerTitle?: boolean;
  /** The bar's own colour; without it the bar shows the page beneath. */
  readonly background?: string;
  readonly titleSize?: number;
  /** A shadow below the bar, as a raised bar casts. */
  readonly elevated?: boolean;
  readonly titleWeight?: number;
  /** What the back arrow does; closing the page when not given. */
  readonly onBack?: () => void;
}

/** A page's top bar: the back arrow, which closes the page, and an optional title. */
export function PageAppBar({
  isDark,
  showBack,
  title,
  centerTitle = false,
  background,
  titleSize = 18,
  elevated = false,
  titleWeight = 600,
  onBack,
}: PageAppBarProps) {
  const navigator = useNavigator();
  const style: CSSProperties = {
    ...(background ? { backgroundColor: background } : {}),
    ...(elevated ? { boxShadow: '0 1px 4px rgb(0 0 0 / 24%)', zIndex: 1 } : {}),
  };
  return (
    <header className={centerTitle ? styles.centred : styles.bar} style={style}>
      {showBack && (
        <button
          type="button"
          className={styles.back}
          aria-label="Kembali"
          onClick={onBack ?? (() => navigator.pop())}
        >
          <SvgIcon src="assets/new/back_arrow.svg" width={24} color={isDark ? whiteColor : blackColor} />
        </button>
      )}
      {title !== undefined && (
        <h1 className={styles.title} style={textStyle(bodyTextStyle(isDark), titleSize, titleWeight)}>
          {title}
        </h1>
      )}
    </header>
  );
}
