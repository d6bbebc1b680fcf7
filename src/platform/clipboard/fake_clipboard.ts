import type { ClipboardPort } from './clipboard';

export class FakeClipboard implements ClipboardPort {
  text: string | null = null;
  /** Set to make the next writes fail. */
  failWrites = false;

  async write(text: string): Promise<void> {
    if (this.failWrites) throw new Error('clipboard unavailable');
    this.text = text;
  }
}
