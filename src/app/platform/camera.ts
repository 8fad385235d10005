import { Injectable, inject } from '@angular/core';
import { Camera, CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { BrowserCamera } from './camera-browser';
import { pickImplementation } from './native-shell';
import { PermissionBlockedError, PermissionNotice } from './permission-notice';

/** What a page asks of the camera; the adapter maps it onto the plugin. */
export interface PictureOptions {
  /** JPEG quality, 0–100. */
  quality: number;
  /** The camera hands back a file address. */
  destinationType: 'FILE_URI';
  sourceType: 'CAMERA';
  encodingType: 'JPEG';
  mediaType: 'PICTURE';
  allowEdit: boolean;
  correctOrientation: boolean;
}

/** The rejection of a chosen file that is not a picture (a cancel or a failure rejects otherwise). */
export class NotAPictureError extends Error {
  constructor() {
    super('The chosen file is not a picture.');
    this.name = 'NotAPictureError';
  }
}

/**
 * Takes one picture and resolves its file address; rejects when the user cancels or the camera
 * fails, and with `PermissionBlockedError` (after saying so) when the camera is not allowed.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<CameraAdapter>(
      () => new NativeCamera(Camera, inject(PermissionNotice)),
      () => new BrowserCamera(),
    ),
})
export abstract class CameraAdapter {
  abstract getPicture(options: PictureOptions): Promise<string>;
}

export class NativeCamera extends CameraAdapter {
  constructor(
    private readonly plugin: CameraPlugin = Camera,
    private readonly notice?: Pick<PermissionNotice, 'show'>,
  ) {
    super();
  }

  async getPicture(options: PictureOptions): Promise<string> {
    let { camera } = await this.plugin.checkPermissions();
    if (camera !== 'granted' && camera !== 'limited') {
      ({ camera } = await this.plugin.requestPermissions({ permissions: ['camera'] }));
    }
    if (camera !== 'granted' && camera !== 'limited') {
      void this.notice?.show('camera');
      throw new PermissionBlockedError('camera');
    }
    const photo = await this.plugin.getPhoto({
      quality: options.quality,
      resultType: CameraResultType.Uri,
      source: CameraSource.Camera,
      allowEditing: options.allowEdit,
      correctOrientation: options.correctOrientation,
      saveToGallery: false,
    });
    const address = photo.path ?? photo.webPath;
    if (!address) throw new Error('The camera gave no picture.');
    return address;
  }
}
