/*
 * Records share requests in order, without opening a sheet.
 */
import type { SharePort } from './share';

export class FakeShare implements SharePort {
  readonly shared: { text: string; title: string }[] = [];

  async share(text: string, title: string): Promise<void> {
    this.shared.push({ text, title });
  }
}
