import { SystemBars, SystemBarType } from '@capacitor/core';
import type { SystemUiPort } from './system_ui';

/** Android's navigation bar through Capacitor's own system-bar plugin; the status bar stays. */
export class CapacitorSystemUi implements SystemUiPort {
  async hideNavigationBar(): Promise<void> {
    await SystemBars.hide({ bar: SystemBarType.NavigationBar });
  }

  async showNavigationBar(): Promise<void> {
    await SystemBars.show({ bar: SystemBarType.NavigationBar });
  }
}
