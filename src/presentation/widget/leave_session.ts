import type { BlocRegistry } from '../../platform/bloc/registry';
import type { AppNavigator } from '../../platform/navigation/navigator';

/**
 * Leaves the signed-in app for the sign-in page once the session has ended on this device. The
 * account's holders go back to their first state before the sign-in page is drawn, so the next
 * account signed in during this run finds none of this one's orders, cart or profile.
 */
export function leaveSessionForSignIn(registry: BlocRegistry, navigator: AppNavigator): void {
  registry.resetSession();
  void navigator.resetToNamed('/login');
}
