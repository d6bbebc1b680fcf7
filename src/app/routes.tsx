import type { RouteTable } from '../platform/navigation/navigator';
import {
  BaseScreen,
  HomePage,
  LoginScreen,
  OnBoardingPage,
  RegisterPage,
  SplashScreen,
} from '../presentation/screens/lazy_pages';

export const initialRoute = '/';

/** The named routes; each builds a new page and none takes arguments. */
export const routes: RouteTable = {
  '/': () => <SplashScreen />,
  '/boarding': () => <OnBoardingPage />,
  '/login': () => <LoginScreen />,
  '/register': () => <RegisterPage />,
  '/home': () => <HomePage />,
  '/base': () => <BaseScreen index={0} />,
};
