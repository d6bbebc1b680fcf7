import { useEffect } from 'react';
import { bodyTextStyle, darkSurfaceColor, textStyle, whiteColor } from '../../../common/common';
import { AuthLocalDataSource } from '../../../data/datasources/local/auth_local_data_source';
import { LocalDataSource } from '../../../data/datasources/local/local_data_source';
import { useEntry, useNavigator } from '../../../platform/navigation/navigator_context';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { asset } from '../../widget/asset';
import { BaseScreen, BiometricPage, OnBoardingPage } from '../lazy_pages';
import styles from './splash_screen.module.css';

export const splashMs = 1000;

/** A read that fails counts as "on": a broken store must never skip the lock screen. */
const readBiometricSwitch = () => LocalDataSource.getBiometricEnabled().catch(() => true);
const readToken = () => new AuthLocalDataSource().getToken().catch(() => null);

/** The logo for one second, then onboarding, the lock screen or the base screen. */
export default function SplashScreen() {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const entry = useEntry();

  useEffect(() => {
    // Started at once, awaited when the timer fires, so a slow read cannot skip the lock screen.
    const biometric = readBiometricSwitch();
    const timer = setTimeout(async () => {
      const [token, locked] = await Promise.all([readToken(), biometric]);
      if (!entry.isOpen) return;
      if (!token) navigator.resetTo(<OnBoardingPage />, { name: 'onboarding' });
      else if (locked) navigator.resetTo(<BiometricPage />, { name: 'lock' });
      else navigator.resetTo(<BaseScreen index={0} />, { name: 'base' });
    }, splashMs);
    return () => clearTimeout(timer);
  }, [navigator, entry]);

  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
      <img className={styles.logo} src={asset('assets/splash_logo.png')} alt="" />
      <p className={styles.brand} style={textStyle(bodyTextStyle(isDark), 16, 500)}>
        Kelvaro
      </p>
    </main>
  );
}
