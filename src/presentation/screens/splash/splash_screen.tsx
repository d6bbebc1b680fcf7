import { type ReactNode, useEffect } from 'react';
import { bodyTextStyle, darkSurfaceColor, textStyle, whiteColor } from '../../../common/common';
import { AuthLocalDataSource } from '../../../data/datasources/local/auth_local_data_source';
import { LocalDataSource } from '../../../data/datasources/local/local_data_source';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { asset } from '../../widget/asset';
import { BaseScreen, BiometricPage, OnBoardingPage } from '../lazy_pages';
import { firstPaintAt } from './first_paint';
import styles from './splash_screen.module.css';

export const splashMs = 1000;

/** "Kelvaro" is 3.6 em wide: on a screen narrower than it, it shrinks to fit (as in index.html). */
const brandFontSize = 'min(16px, 27vw)';

/** A read that fails counts as "on": a broken store must never skip the lock screen. */
const readBiometricSwitch = () => LocalDataSource.getBiometricEnabled().catch(() => true);
const readToken = () => new AuthLocalDataSource().getToken().catch(() => null);

interface Destination {
  readonly name: string;
  readonly page: () => ReactNode;
  readonly preload: () => Promise<void>;
}

/** Onboarding without a token; with one, the lock screen when the switch is on, else the base screen. */
function destination(token: string | null, locked: boolean): Destination {
  if (!token) return { name: 'onboarding', page: () => <OnBoardingPage />, preload: OnBoardingPage.preload };
  if (locked) return { name: 'lock', page: () => <BiometricPage />, preload: BiometricPage.preload };
  return { name: 'base', page: () => <BaseScreen index={0} />, preload: BaseScreen.preload };
}

/**
 * The logo for one second, then onboarding, the lock screen or the base screen. index.html draws
 * the same splash before the script runs, and this page replaces it unchanged, so the second
 * counts from that first paint.
 */
export default function SplashScreen() {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const entry = useEntry();

  useEffect(() => {
    // Started at once, awaited when the timer fires, so a slow read cannot skip the lock screen.
    const biometric = readBiometricSwitch();
    // The likely next page's script loads while the splash is shown; the splash waits for the
    // script rather than open an empty page.
    const nextScript = Promise.all([readToken(), biometric])
      .then(([token, locked]) => destination(token, locked).preload())
      .catch(() => {});
    const shownMs = performance.now() - firstPaintAt();
    const timer = setTimeout(
      async () => {
        const [token, locked] = await Promise.all([readToken(), biometric]);
        await nextScript;
        if (!entry.isOpen) return;
        const next = destination(token, locked);
        navigator.resetTo(next.page(), { name: next.name });
      },
      Math.max(0, splashMs - shownMs),
    );
    return () => clearTimeout(timer);
  }, [navigator, entry]);

  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
      <img className={styles.logo} src={asset('assets/splash_logo.png')} alt="" />
      <p
        className={styles.brand}
        style={textStyle(bodyTextStyle(isDark), 16, 500, { fontSize: brandFontSize })}
      >
        Kelvaro
      </p>
    </main>
  );
}
