import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NotAPictureError } from './camera';
import { FileStore, freshFileName } from './file-store';
import { PictureReader } from './photo-crop-source';
import { CROP_DONE, PhotoCropComponent } from './photo-crop/photo-crop.component';

export interface CropOptions {
  /** JPEG quality, 0–100. */
  quality: number;
}

/** The folder of cropped photos in the file store. */
export const CROP_FOLDER = 'crops';

/** The web view's address of a picture the camera left on the device; data URLs pass as they are. */
export function cropSource(address: string): string {
  if (address.startsWith('data:')) return address;
  return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(address) : address;
}

/** The rejection of a crop the user cancelled: no failure, and nothing to say. */
export class CropCancelledError extends Error {
  constructor() {
    super('The crop was cancelled.');
    this.name = 'CropCancelledError';
  }
}

/**
 * Crops a picture in a modal over the page and stores the result as a JPEG file.
 * Resolves the file's path with a "?" query that makes every crop's address distinct;
 * rejects with `NotAPictureError` at once when the picture does not decode, with
 * `CropCancelledError` when the user cancels, else when it cannot be cropped. Provided by the page
 * module that crops, beside its modal controller.
 */
@Injectable()
export class PhotoCropAdapter {
  private readonly modals = inject(ModalController);
  private readonly files = inject(FileStore);
  private readonly reader = inject(PictureReader);

  async crop(address: string, options: CropOptions): Promise<string> {
    let source: string;
    try {
      source = await this.reader.read(cropSource(address));
    } catch {
      throw new NotAPictureError();
    }
    const modal = await this.modals.create({
      component: PhotoCropComponent,
      componentProps: { source, quality: options.quality },
      cssClass: 'photo-crop-modal',
      backdropDismiss: false,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<Blob>();
    if (role === 'cancel') throw new CropCancelledError();
    if (role !== CROP_DONE || !(data instanceof Blob)) throw new Error('The picture could not be cropped.');
    const path = await this.files.write(CROP_FOLDER, freshFileName('photo', 'jpg'), data);
    return `${path}?${Date.now()}`;
  }
}
