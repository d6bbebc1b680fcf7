import type { PickedImage } from '../../../platform/image_picker/image_picker';

/** The profile photo to upload: the picked file, named by its path (here its file name). */
export class UpdateImageRequestModel {
  constructor(readonly image: PickedImage) {}

  get path(): string {
    return this.image.name;
  }

  toJson() {
    return { image: this.path };
  }
}
