import { Injectable } from '@angular/core';

/** What transparent parts of a picture become: the JPEG that the crop makes has no transparency. */
export const PICTURE_GROUND = '#ffffff';
/** The longest side the crop modal is given; it exports at most half of that. */
export const SOURCE_MAX_SIDE = 2160;
const SOURCE_QUALITY = 0.92;

/**
 * Reads a picture into the form the crop modal shows: decoded at once, so that a file that is no
 * picture is refused before the modal opens, and drawn on a white ground, so that transparency
 * never turns black in the cropped JPEG. Rejects when the picture does not decode.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CanvasPictureReader() })
export abstract class PictureReader {
  abstract read(src: string): Promise<string>;
}

export class CanvasPictureReader extends PictureReader {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async read(src: string): Promise<string> {
    const image = new Image();
    image.src = src;
    await image.decode();
    const { naturalWidth: width, naturalHeight: height } = image;
    if (!width || !height) throw new Error('The picture has no size.');
    const scale = Math.min(1, SOURCE_MAX_SIDE / Math.max(width, height));
    const canvas = this.doc.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * scale));
    canvas.height = Math.max(1, Math.round(height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture cannot be drawn.');
    context.fillStyle = PICTURE_GROUND;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', SOURCE_QUALITY);
  }
}
