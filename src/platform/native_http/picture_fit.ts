import type { FitPicture } from './native_files';

/**
 * A phone screen's long side, and a JPEG quality at which the small print of a bank slip stays
 * legible: a 12-megapixel photo comes to 3 megapixels.
 */
export const pictureLongSide = 2048;
export const pictureQuality = 0.85;

let worker: Worker | null = null;
let jobs = 0;
const waiting = new Map<number, (fitted: Blob | null) => void>();

function pictureWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./picture_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<{ id: number; fitted: Blob | null }>) => {
      const { id, fitted } = event.data;
      waiting.get(id)?.(fitted);
      waiting.delete(id);
    };
    // A web view that cannot run it sends the photos as they are.
    worker.onerror = () => {
      for (const answer of waiting.values()) answer(null);
      waiting.clear();
      worker?.terminate();
      worker = null;
    };
  }
  return worker;
}

/** Fits a photo to a phone screen in a worker of its own; null where it cannot. */
export const fitPictureInWorker: FitPicture = (picture) =>
  new Promise((resolve) => {
    const id = ++jobs;
    waiting.set(id, resolve);
    try {
      pictureWorker().postMessage({ id, picture, longSide: pictureLongSide, quality: pictureQuality });
    } catch {
      waiting.delete(id);
      resolve(null);
    }
  });
