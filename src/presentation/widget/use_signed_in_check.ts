import { useEffect } from 'react';
import { AuthLocalDataSource } from '../../data/datasources/local/auth_local_data_source';
import { useNavigator } from '../../platform/navigation/navigator_context';

/** Replaces the whole stack with the sign-in page when no token is stored. */
export function useSignedInCheck(): void {
  const navigator = useNavigator();
  useEffect(() => {
    let shown = true;
    new AuthLocalDataSource()
      .getToken()
      .then((token) => {
        if (!token && shown) navigator.resetToNamed('/login');
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [navigator]);
}
