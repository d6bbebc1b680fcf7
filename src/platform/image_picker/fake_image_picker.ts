import type { ImagePickerPort, PickedFile, PickedImage } from './image_picker';

type Next<T> = T | null | Error;

function answer<T>(next: Next<T>): T | null {
  if (next instanceof Error) throw next;
  return next;
}

/**
 * Pickers that tests script: the next pick of each kind gives this choice, nothing (closed) or
 * an error.
 */
export class FakeImagePicker implements ImagePickerPort {
  next: Next<PickedImage> = null;
  nextImages: Next<readonly PickedImage[]> = null;
  nextFile: Next<PickedFile> = null;
  picks = 0;
  /** The kinds each pick of several pictures or of a document asked for, in order. */
  readonly accepts: string[] = [];

  async pickImage(): Promise<PickedImage | null> {
    this.picks += 1;
    return answer(this.next);
  }

  async pickImages(accept: string): Promise<readonly PickedImage[] | null> {
    this.picks += 1;
    this.accepts.push(accept);
    return answer(this.nextImages);
  }

  async pickFile(accept: string): Promise<PickedFile | null> {
    this.picks += 1;
    this.accepts.push(accept);
    return answer(this.nextFile);
  }
}
