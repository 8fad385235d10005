import { type CameraAdapter, NotAPictureError, type PictureOptions } from './camera';
import { readAsDataUrl } from './file-store-data-url';

/**
 * The camera in a browser: a file chooser for pictures, resolved as a data URL that the crop
 * step loads without a network fetch. Closing the chooser without a file
 * rejects, as a cancelled camera does.
 */
export class BrowserCamera implements CameraAdapter {
  constructor(private readonly doc: Document = document) {}

  getPicture(_options: PictureOptions): Promise<string> {
    return new Promise((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) {
          reject(new Error('No picture was chosen.'));
          return;
        }
        if (!file.type.startsWith('image/')) {
          reject(new NotAPictureError());
          return;
        }
        readAsDataUrl(file).then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new Error('The camera was cancelled.'));
      });
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}
