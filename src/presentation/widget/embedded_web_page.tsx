import { useState } from 'react';
import styles from './embedded_web_page.module.css';
import { useNavigationBarHidden } from './use_navigation_bar_hidden';

/** Only web addresses are framed; anything else (a script or data address) is not loaded. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The sandbox of a framed website page: its scripts and forms run, its links may open new
 * windows, but it can neither reach the app's storage nor navigate the app itself. The page keeps
 * its own origin only when that is not the app's, so it can never lift its own sandbox.
 */
export function sandboxFor(url: string, appOrigin = window.location.origin): string {
  const rules = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (new URL(url).origin !== appOrigin) rules.push('allow-same-origin');
  return rules.join(' ');
}

/**
 * A page of the website shown inside the app, in a sandboxed frame below the page's own bar, with
 * a thin progress bar until it has loaded. The navigation bar is hidden while it is shown.
 */
export function EmbeddedWebPage({ url, title }: { url: string; title: string }) {
  const [loaded, setLoaded] = useState(false);
  useNavigationBarHidden();
  if (!isWebAddress(url)) {
    return (
      <div className={styles.unavailable} data-testid="web-page-unavailable">
        -
      </div>
    );
  }
  return (
    <div className={styles.body}>
      {!loaded && (
        <div className={styles.progress} role="progressbar" aria-label="Memuat halaman">
          <div className={styles.bar} />
        </div>
      )}
      <iframe
        className={styles.frame}
        src={url}
        title={title}
        sandbox={sandboxFor(url)}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
      />
    </div>
  );
}
