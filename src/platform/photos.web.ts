import type { PhotoPicker, PickedPhoto } from './photos';

/**
 * The browser's file chooser, limited to images. It must be opened from the user's tap,
 * so nothing may be awaited before pickImage.
 */
export class WebPhotoPicker implements PhotoPicker {
  pickImage(): Promise<PickedPhoto | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const finish = (photo: PickedPhoto | null) => {
        input.remove();
        resolve(photo);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { path: file.name, content: file } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
  }
}
