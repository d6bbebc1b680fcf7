import type { ImagePickerPort, PickedImage } from './image_picker';

/** A picker that tests script: the next pick gives this picture, nothing (closed) or an error. */
export class FakeImagePicker implements ImagePickerPort {
  next: PickedImage | null | Error = null;
  picks = 0;

  async pickImage(): Promise<PickedImage | null> {
    this.picks += 1;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
