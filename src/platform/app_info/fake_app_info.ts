import type { AppInfoPort } from './app_info';

export class FakeAppInfo implements AppInfoPort {
  version = '1.0.0';
  /** The platform has no package information. */
  fail = false;
  /** How long the answer takes, to hold a screen in its "not known yet" state. */
  delayMs = 0;

  async getVersion(): Promise<string> {
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.fail) throw new Error('Package information is not available');
    return this.version;
  }
}
