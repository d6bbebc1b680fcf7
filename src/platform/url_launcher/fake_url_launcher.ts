import type { UrlLauncherPort } from './url_launcher';

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  /** What the next opens answer; a test sets it before it acts. */
  canOpen = true;

  async openInApp(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.canOpen;
  }
}
