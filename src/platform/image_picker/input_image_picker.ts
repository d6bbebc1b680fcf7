import type { ImagePickerPort, PickedFile, PickedImage } from './image_picker';

/**
 * Opens a file input and gives what was chosen, or null when the picker was closed. The input is
 * in the page only while the picker is open.
 */
function pickFromInput(accept: string, multiple: boolean): Promise<PickedFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.hidden = true;
    const done = (picked: PickedFile[] | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      // A File is a Blob already: its bytes are read only when a request sends them.
      const files = [...(input.files ?? [])].map((file) => ({ name: file.name, content: file }));
      done(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

/**
 * The system pickers through a file input: the Android web view answers it with the gallery or
 * the document picker and needs no storage permission.
 */
export class InputImagePicker implements ImagePickerPort {
  async pickImage(): Promise<PickedImage | null> {
    return (await pickFromInput('image/*', false))?.[0] ?? null;
  }

  pickImages(accept: string): Promise<readonly PickedImage[] | null> {
    return pickFromInput(accept, true);
  }

  async pickFile(accept: string): Promise<PickedFile | null> {
    return (await pickFromInput(accept, false))?.[0] ?? null;
  }
}
