/*
 * Supplies what stands in for an entry whose drawing threw. A page gets a full screen with a back
 * arrow, any other kind a plain box, both with the same text announced as an alert.
 */
import { bodyTextStyle, darkPageColor, textStyle, whiteColor } from '../../common/common';
import type { EntryHandle } from '../../platform/navigation/navigator';
import { useIsDark } from '../bloc/theme/use_is_dark';
import { PageAppBar } from './page_app_bar';
import styles from './page_error_view.module.css';

export const drawFailedText = 'Something went wrong';

/**
 * A component of its own so that it can use the theme hook; `pageErrorView` itself calls no hooks.
 */
function PageError() {
  const isDark = useIsDark();
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkPageColor : whiteColor }}>
      <PageAppBar isDark={isDark} showBack />
      <p role="alert" className={styles.text} style={textStyle(bodyTextStyle(isDark), 14, 500)}>
        {drawFailedText}
      </p>
    </main>
  );
}

/** What a page, dialog or sheet shows when its drawing throws; back closes it as usual. */
export function pageErrorView(entry: EntryHandle) {
  if (entry.kind === 'page') return <PageError />;
  return (
    <p role="alert" className={styles.box}>
      {drawFailedText}
    </p>
  );
}
