/*
 * Notes a portrait lock request in a field for tests to read.
 */
import type { OrientationPort } from './orientation';

export class FakeOrientation implements OrientationPort {
  locked: string | null = null;

  async lockPortrait(): Promise<void> {
    this.locked = 'portrait-primary';
  }
}
