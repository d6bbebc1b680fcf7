import { useEffect, useState } from 'react';
import { useEntry } from '../../platform/navigation/navigator_context';
import { services } from '../../platform/services';
import styles from './embedded_web_page.module.css';
import { useNavigationBarHidden } from './use_navigation_bar_hidden';

/** Only web addresses are shown; anything else (a script or data address) is not loaded. */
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

function Unavailable() {
  return (
    <div className={styles.unavailable} data-testid="web-page-unavailable">
      -
    </div>
  );
}

/** In a sandboxed frame below the page's own bar, with a thin progress bar until it has loaded. */
function FramedWebPage({ url, title }: { url: string; title: string }) {
  const [loaded, setLoaded] = useState(false);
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

/**
 * In the platform's own web view, which shows the loading itself; the page closes when the
 * customer closes the view, so its close button and back lead straight back to where the page
 * was opened from.
 */
function PlatformWebPage({ url, title }: { url: string; title: string }) {
  const entry = useEntry();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const webView = services().webView;
    let shown = true;
    webView.open(url, title).then(
      () => shown && entry.close(),
      (error: unknown) => {
        console.log(`Tidak bisa membuka URL: ${error instanceof Error ? error.message : String(error)}`);
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
      void webView.close();
    };
  }, [url, title, entry]);
  return failed ? <Unavailable /> : <div className={styles.body} data-testid="web-page-platform" />;
}

/**
 * A page of the website: on the device in the platform's own web view, elsewhere framed inside
 * the page; never in the app's own web view. The navigation bar is hidden while it is shown.
 * `title` names the frame; the platform view's toolbar reads `toolbarTitle`, the title of the
 * page's own bar (by default the same).
 */
export function EmbeddedWebPage({
  url,
  title,
  toolbarTitle = title,
}: {
  url: string;
  title: string;
  toolbarTitle?: string;
}) {
  useNavigationBarHidden();
  if (!isWebAddress(url)) return <Unavailable />;
  return services().webView.available ? (
    <PlatformWebPage url={url} title={toolbarTitle} />
  ) : (
    <FramedWebPage url={url} title={title} />
  );
}
