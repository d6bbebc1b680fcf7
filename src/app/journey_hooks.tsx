import type { AppNavigator } from '../platform/navigation/navigator';
import { AddressPage } from '../presentation/screens/lazy_pages';

declare global {
  interface Window {
    /** Ways in for the browser journeys to pages whose entry row is not in the app yet. */
    __kelvaroJourney?: { openAddressPage(): void };
  }
}

/** Only in the browser-journey build. */
export function installJourneyHooks(navigator: AppNavigator): void {
  window.__kelvaroJourney = {
    openAddressPage: () => void navigator.push(<AddressPage />, { name: 'address' }),
  };
}
