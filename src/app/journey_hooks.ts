import type { AppNavigator } from '../platform/navigation/navigator';

/** The named routes that no screen opens: a journey can reach them only by their name. */
export type UnlinkedRoute = '/security';

declare global {
  interface Window {
    /** The browser-journey build only: opens a route that no screen of the app leads to. */
    __kelvaroOpen?: (route: UnlinkedRoute) => void;
  }
}

/**
 * Only in the browser-journey build. Every other page is reached the way a customer reaches it,
 * so a journey also sees a fault in the way there.
 */
export function installJourneyHooks(navigator: AppNavigator): void {
  window.__kelvaroOpen = (route) => void navigator.pushNamed(route);
}
