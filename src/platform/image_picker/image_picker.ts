/** A picture the user chose: its file name and its bytes, taken as stored. */
export interface PickedImage {
  readonly name: string;
  readonly content: Blob;
}

/** The system's picker for one picture from the gallery. */
export interface ImagePickerPort {
  /** `null` when the user closes the picker without choosing. */
  pickImage(): Promise<PickedImage | null>;
}
