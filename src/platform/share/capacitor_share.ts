import { Share } from '@capacitor/share';
import type { SharePort } from './share';

export class CapacitorShare implements SharePort {
  async share(text: string, title: string): Promise<void> {
    // A cancelled sheet rejects; the caller learns nothing either way.
    await Share.share({ text, title }).catch(() => undefined);
  }
}
