import { useEffect } from 'react';
import { services } from '../../platform/services';

/** Hides the system navigation bar while the caller is shown, and shows it again when it closes. */
export function useNavigationBarHidden(): void {
  useEffect(() => {
    const systemUi = services().systemUi;
    void systemUi.hideNavigationBar();
    return () => {
      void systemUi.showNavigationBar();
    };
  }, []);
}
