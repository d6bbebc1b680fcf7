import type { SystemUiPort } from './system_ui';

/**
 * None of the installed plugins controls Android's navigation bar, so on the device both bars
 * stay as they are; the pages still ask, so a plugin can be put behind this port alone.
 */
export class CapacitorSystemUi implements SystemUiPort {
  async hideNavigationBar(): Promise<void> {}

  async showNavigationBar(): Promise<void> {}
}
