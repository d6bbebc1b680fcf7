import type { UrlLauncherPort } from './url_launcher';

export interface OpenedLink {
  readonly link: string;
  /** "default" for the platform's default way (web pages in the browser tab), "outside" for the system's pick. */
  readonly how: 'default' | 'outside';
}

/**
 * A launcher that tests and browser journeys script: which schemes some app can open, and
 * whether opening fails. Its fields are plain so a journey can set them from the page.
 */
export class FakeUrlLauncher implements UrlLauncherPort {
  /** Schemes with their colon, such as "https:" or "whatsapp:". */
  openableSchemes: string[] = [];
  /** Opening throws, as a launcher does when no app takes the link. */
  failOpen = false;
  readonly checked: string[] = [];
  readonly opened: OpenedLink[] = [];

  async canLaunch(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.openableSchemes.includes(schemeOf(url));
  }

  async launch(link: string): Promise<boolean> {
    return this.#open(link, 'default');
  }

  async launchOutside(link: string): Promise<boolean> {
    return this.#open(link, 'outside');
  }

  #open(link: string, how: OpenedLink['how']): boolean {
    if (this.failOpen) throw new Error(`No app can open ${link}`);
    this.opened.push({ link, how });
    return true;
  }
}

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match ? match[1]!.toLowerCase() : '';
}
