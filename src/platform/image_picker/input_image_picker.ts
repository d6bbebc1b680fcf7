import type { ImagePickerPort, PickedImage } from './image_picker';

/**
 * The system picker through a file input: the Android web view answers it with the gallery
 * and needs no storage permission. The input is in the page only while the picker is open.
 */
export class InputImagePicker implements ImagePickerPort {
  pickImage(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { name: file.name, content: file } : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.append(input);
      input.click();
    });
  }
}
