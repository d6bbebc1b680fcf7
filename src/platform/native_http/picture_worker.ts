/**
 * Fits one photo to a phone screen off the page's thread: decoding a 12-megapixel photo and
 * encoding it again would hold the page for seconds on a slow phone.
 */
interface Job {
  readonly id: number;
  readonly picture: Blob;
  readonly longSide: number;
  readonly quality: number;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Job>) => void) | null;
  postMessage(answer: { id: number; fitted: Blob | null }): void;
};

async function reencode({ picture, longSide, quality }: Job): Promise<Blob> {
  // Turned as the camera's orientation tag says, which the new picture no longer carries.
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(1, longSide / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas in this web view');
    // A JPEG has no transparency: what a screenshot leaves clear comes out white, as on paper.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality });
  } finally {
    bitmap.close();
  }
}

scope.onmessage = (event) => {
  const job = event.data;
  reencode(job).then(
    (fitted) => scope.postMessage({ id: job.id, fitted }),
    () => scope.postMessage({ id: job.id, fitted: null }),
  );
};
