import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButtonPort } from './back_button';

const TRAP = { kelvaroBackTrap: true };

/**
 * On a device the hardware button reaches us through the app plugin. In a browser, one history
 * entry is kept ahead of the page so that the browser's back lands here instead of leaving;
 * after handling it the entry is put back, unless the app is being left.
 */
export class CapacitorBackButton implements BackButtonPort {
  readonly #native = Capacitor.isNativePlatform();
  #leaving = false;

  onBack(handler: () => void): () => void {
    if (this.#native) {
      const handle = App.addListener('backButton', () => handler());
      return () => {
        void handle.then((h) => h.remove());
      };
    }
    if (!history.state?.kelvaroBackTrap) history.pushState(TRAP, '');
    const onPop = () => {
      if (this.#leaving) return;
      handler();
      if (!this.#leaving) history.pushState(TRAP, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  exitApp(): void {
    if (this.#native) {
      void App.exitApp();
      return;
    }
    this.#leaving = true;
    history.back();
  }
}
