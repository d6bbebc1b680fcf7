import type { ReactNode } from 'react';
import { darkPageColor, darkSurfaceColor, lightGreyColor, whiteColor } from '../../../common/common';
import { PageAppBar } from '../../widget/page_app_bar';
import styles from './invoice_pages.module.css';

/**
 * The frame of the invoice pages: a raised bar with the back arrow and a centred title over a
 * scrolling body, on the page colours of the theme (`lightPage` where a page has its own). A
 * `busy` body is marked as loading for assistive technology.
 */
export function InvoiceFrame({
  isDark,
  title,
  titleWeight = 600,
  lightPage = lightGreyColor,
  busy = false,
  children,
}: {
  isDark: boolean;
  title: string;
  titleWeight?: number;
  lightPage?: string;
  busy?: boolean;
  children: ReactNode;
}) {
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : lightPage }}>
      <PageAppBar
        isDark={isDark}
        showBack
        centerTitle
        title={title}
        titleSize={14}
        titleWeight={titleWeight}
        background={isDark ? darkSurfaceColor : whiteColor}
        elevated
      />
      <div className={styles.body} aria-busy={busy || undefined} data-testid="invoice-body">
        {children}
      </div>
    </main>
  );
}
