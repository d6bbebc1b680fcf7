import type { RouteTable } from '../platform/navigation/navigator';
import { BaseScreen } from '../presentation/screens/lazy_pages';

export const initialRoute = '/';

/** The named routes; each builds a new page and none takes arguments. */
export const routes: RouteTable = {
  '/': () => <BaseScreen index={0} />,
  '/base': () => <BaseScreen index={0} />,
};
