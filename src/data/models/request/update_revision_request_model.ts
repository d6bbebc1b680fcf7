import type { PickedFile } from '../../../platform/image_picker/image_picker';

/** A revised order form for an order. */
export class UpdateRevisionRequestModel {
  constructor(
    readonly formFile: PickedFile | null,
    readonly id: number | null,
  ) {}

  /** The form's place on the device as the request repeats it; a browser gives only its name. */
  get formFilePath(): string | null {
    return this.formFile?.name ?? null;
  }

  toJson() {
    return { form_file: this.formFilePath, id: this.id };
  }
}
