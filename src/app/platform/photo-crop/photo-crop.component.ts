import { Component, ElementRef, inject, input, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ImageCropperComponent, LoadedImage } from 'ngx-image-cropper';

/** The longest side of an exported photo, in pixels. */
export const CROP_MAX_SIDE = 1080;

/** Roles the crop modal closes with. */
export const CROP_DONE = 'done';
export const CROP_FAILED = 'failed';

/** Lets the user frame a picture; closes with the cropped JPEG as a blob, or with nothing when cancelled. */
@Component({
  selector: 'photo-crop',
  templateUrl: './photo-crop.component.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonSpinner,
    ImageCropperComponent,
  ],
})
export class PhotoCropComponent {
  private readonly modals = inject(ModalController);
  /** A data URL, or an address the web view may fetch. */
  readonly source = input('');
  /** JPEG quality, 0–100. */
  readonly quality = input(40);
  readonly ready = signal(false);
  readonly busy = signal(false);
  readonly maxSide = CROP_MAX_SIDE;
  private readonly cropper = viewChild(ImageCropperComponent);
  private readonly cropperElement = viewChild(ImageCropperComponent, { read: ElementRef });

  /**
   * Gives the style sheet the picture's shape, so that it is drawn as large as the dialog's free
   * area allows, a small picture too. Set at once, before the cropper measures the drawn picture.
   */
  pictureLoaded(picture: LoadedImage): void {
    const { width, height } = picture.transformed.size;
    if (width > 0 && height > 0)
      (this.cropperElement()?.nativeElement as HTMLElement | undefined)?.style.setProperty(
        '--crop-aspect',
        String(width / height),
      );
  }

  isDataUrl(): boolean {
    return this.source().startsWith('data:');
  }

  cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  failed(): void {
    void this.modals.dismiss(null, CROP_FAILED);
  }

  async usePhoto(): Promise<void> {
    const cropper = this.cropper();
    if (!cropper || !this.ready() || this.busy()) return;
    this.busy.set(true);
    try {
      const result = await cropper.crop('blob');
      if (!result?.blob) throw new Error('Nothing was cropped.');
      await this.modals.dismiss(result.blob, CROP_DONE);
    } catch {
      await this.modals.dismiss(null, CROP_FAILED);
    }
  }
}
