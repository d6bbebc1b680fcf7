import type { RouteTable } from '../platform/navigation/navigator';
import {
  BaseScreen,
  ChatPage,
  HomePage,
  LoginScreen,
  NotificationsPage,
  OnBoardingPage,
  PurchasePage,
  RegisterPage,
  SecurityPage,
  SettingPage,
} from '../presentation/screens/lazy_pages';
// The first page comes with the start-up script: it replaces the splash of index.html in the
// app's first frame, which a page still loading would leave empty.
import SplashScreen from '../presentation/screens/splash/splash_screen';

export const initialRoute = '/';

/** The named routes; each builds a new page and none takes arguments. */
export const routes: RouteTable = {
  '/': () => <SplashScreen />,
  '/boarding': () => <OnBoardingPage />,
  '/login': () => <LoginScreen />,
  '/register': () => <RegisterPage />,
  '/home': () => <HomePage />,
  '/base': () => <BaseScreen index={0} />,
  '/purchase': () => <PurchasePage />,
  // The same order list as "/purchase".
  '/listDetail': () => <PurchasePage />,
  '/settings': () => <SettingPage />,
  '/notifications': () => <NotificationsPage />,
  '/chat': () => <ChatPage />,
  '/security': () => <SecurityPage />,
};
