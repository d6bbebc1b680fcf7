/** A file the user chose: its file name and its bytes, taken as stored. */
export interface PickedFile {
  readonly name: string;
  readonly content: Blob;
}

/** A picture the user chose. */
export type PickedImage = PickedFile;

/**
 * The system's pickers: pictures from the gallery, and documents of given kinds. Each gives
 * `null` when the user closes the picker without choosing.
 */
export interface ImagePickerPort {
  /** One picture of any kind the gallery holds. */
  pickImage(): Promise<PickedImage | null>;
  /** Several pictures of the kinds `accept` lists at once, in the order the picker hands them. */
  pickImages(accept: string): Promise<readonly PickedImage[] | null>;
  /** One file of the kinds `accept` lists, as a file input takes them (".xlsx,.xls,.csv"). */
  pickFile(accept: string): Promise<PickedFile | null>;
}
