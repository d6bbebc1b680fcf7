/**
 * Asks the device for a portrait lock; the promise carries no answer.
 */
export interface OrientationPort {
  lockPortrait(): Promise<void>;
}
