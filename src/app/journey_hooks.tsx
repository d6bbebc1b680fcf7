import type { AppNavigator } from '../platform/navigation/navigator';
import { AddressPage } from '../presentation/screens/lazy_pages';

declare global {
  interface Window {
    /** A shorter way in to the address page than the profile's row, for the journeys about the page itself. */
    __kelvaroJourney?: { openAddressPage(): void };
  }
}

/** Only in the browser-journey build. */
export function installJourneyHooks(navigator: AppNavigator): void {
  window.__kelvaroJourney = {
    openAddressPage: () => void navigator.push(<AddressPage />, { name: 'address' }),
  };
}
