import type { ReactNode } from 'react';
import { darkSurfaceColor, whiteColor } from '../../common/common';
import styles from './content_page.module.css';
import { PageAppBar } from './page_app_bar';

export interface ContentPageProps {
  readonly isDark: boolean;
  readonly title: string;
  readonly titleWeight?: number;
  /** The page's colour beneath the body. */
  readonly background: string;
  /** The bar's colour; dark surface or white by default. */
  readonly barColor?: string;
  /** A body that scrolls itself (a list, a frame) gets none from the page. */
  readonly scrolls?: boolean;
  readonly children: ReactNode;
}

/** A content page: a raised bar with the back arrow and the centred title, the body below. */
export function ContentPage({
  isDark,
  title,
  titleWeight = 600,
  background,
  barColor,
  scrolls = true,
  children,
}: ContentPageProps) {
  return (
    <main className={styles.page} style={{ backgroundColor: background }}>
      <div
        className={styles.bar}
        style={{ backgroundColor: barColor ?? (isDark ? darkSurfaceColor : whiteColor) }}
        // A bar of the page's own colour keeps the title colour of the design.
        {...(barColor ? { 'data-design-colour': '' } : {})}
      >
        <PageAppBar
          isDark={isDark}
          showBack
          title={title}
          centerTitle
          titleSize={14}
          titleWeight={titleWeight}
        />
      </div>
      {/* A scrolling body takes the keyboard's focus, so it can be scrolled without a pointer. */}
      <section
        className={styles.body}
        style={scrolls ? undefined : { overflow: 'hidden' }}
        aria-label={title}
        tabIndex={scrolls ? 0 : -1}
      >
        {children}
      </section>
    </main>
  );
}
