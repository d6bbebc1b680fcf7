/*
 * Tracks whether the navigation bar would be showing and logs the calls in order, so repeated
 * calls stay visible.
 */
import type { SystemUiPort } from './system_ui';

export class FakeSystemUi implements SystemUiPort {
  navigationBarShown = true;
  readonly calls: ('hide' | 'show')[] = [];

  async hideNavigationBar(): Promise<void> {
    this.navigationBarShown = false;
    this.calls.push('hide');
  }

  async showNavigationBar(): Promise<void> {
    this.navigationBarShown = true;
    this.calls.push('show');
  }
}
