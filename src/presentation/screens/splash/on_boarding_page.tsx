/*
 * Shows a greeting with a hero picture, requested from HomeBloc on mount. The bloc's state decides
 * the picture: a loaded hero gives Hero an address, anything else leaves the grey box. "Masuk"
 * resets the navigator to '/login', so nothing of the old stack is left to go back to, while
 * "Daftar" pushes registration on top and going back returns here.
 */
import { useEffect, useState } from 'react';
import { bodyTextStyle, darkSurfaceColor, orangeColor, textStyle, whiteColor } from '../../../common/common';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { HomeHeroEvent } from '../../bloc/home/home_event';
import { HomeHeroLoaded } from '../../bloc/home/home_state';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { CustomButton } from '../../widget/custom_button';
import { RegisterPage } from '../lazy_pages';
import styles from './on_boarding_page.module.css';

// Two blanks before "Efisien", as the greeting has always been written.
const subtitle = 'Mulai Petualangan Impor Barang Anda dengan Mudah dan  Efisien dengan My Kelvaro';

/** The hero picture; the grey box while it loads, fails, or has no usable address. */
function Hero({ url }: { url: string | null }) {
  // Once set, the flag is not cleared while this Hero stays mounted. The page passes the address
  // as its key, so a new address mounts a fresh Hero and gets its own try.
  const [broken, setBroken] = useState(false);
  if (!url || broken) return <div className={styles.placeholder} data-testid="hero-placeholder" />;
  return <img className={styles.hero} src={url} alt="" onError={() => setBroken(true)} />;
}

/** Greets a customer who is not signed in and leads to sign-in or registration. */
export default function OnBoardingPage() {
  const isDark = useIsDark();
  const navigator = useNavigator();
  const homeBloc = useBloc(HomeBloc);
  const home = useBlocState(homeBloc);

  useEffect(() => {
    homeBloc.add(new HomeHeroEvent());
  }, [homeBloc]);

  const text = bodyTextStyle(isDark);
  // Any state but HomeHeroLoaded counts as no address. If the bloc later moves on to another
  // state, the address becomes null again and the grey box returns.
  const heroUrl = home instanceof HomeHeroLoaded ? home.heroModel.data : null;
  return (
    <main className={styles.page} style={{ backgroundColor: isDark ? darkSurfaceColor : whiteColor }}>
      <div className={styles.column}>
        <Hero key={heroUrl ?? ''} url={heroUrl} />
        <h1 className={styles.title} style={textStyle(text, 16, 500)}>
          Selamat Datang di Kelvaro! Pengelola Import Terbaik untuk Bisnis Anda
        </h1>
        <p className={styles.subtitle} style={textStyle(text, 12, 300)}>
          {subtitle}
        </p>
        <div className={styles.spacer} />
        <CustomButton color={orangeColor} text="Masuk" onPressed={() => navigator.resetToNamed('/login')} />
        <p className={styles.signUp} style={textStyle(text, 14, 500)}>
          Belum punya akun?{' '}
          <button
            type="button"
            className={styles.link}
            style={textStyle(text, 14, 700)}
            onClick={() => void navigator.push(<RegisterPage />, { name: 'register' })}
          >
            Daftar
          </button>
        </p>
      </div>
    </main>
  );
}
