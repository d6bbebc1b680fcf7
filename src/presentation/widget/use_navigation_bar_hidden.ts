import { useEffect } from 'react';
import { services } from '../../platform/services';

/**
 * Hides the system navigation bar while the caller is shown, and shows it again when it closes.
 * A bar the platform refuses to move stays as it is: the page works the same with it.
 */
export function useNavigationBarHidden(): void {
  useEffect(() => {
    const systemUi = services().systemUi;
    systemUi.hideNavigationBar().catch(() => undefined);
    return () => {
      systemUi.showNavigationBar().catch(() => undefined);
    };
  }, []);
}
