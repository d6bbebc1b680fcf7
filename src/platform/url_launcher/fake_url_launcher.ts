import type { UrlLauncherPort } from './url_launcher';

export interface OpenedLink {
  readonly link: string;
  /** "url" for a parsed address, "link" for a link text opened as written. */
  readonly how: 'url' | 'link';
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

  async launchUrl(url: URL): Promise<boolean> {
    return this.#open(url.href, 'url');
  }

  async launch(link: string): Promise<boolean> {
    return this.#open(link, 'link');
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
