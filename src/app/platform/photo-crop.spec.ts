/*
 * Checks how the crop adapter joins a picture reader, a modal and a file store into one promise. A
 * test sets `result`, the dismissal the modal stub hands back, before it calls `crop`; the source
 * then passes through `read` into the modal's props, and a finished blob ends in the fake store.
 * The set-up makes these shared variables anew, so no outcome or stored file carries over between
 * tests.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FileStore } from './file-store';
import { FakeFileStore } from './file-store.fake';
import { NotAPictureError } from './camera';
import { CropCancelledError, PhotoCropAdapter } from './photo-crop';
import { PictureReader } from './photo-crop-source';
import { CROP_DONE, CROP_FAILED, PhotoCropComponent } from './photo-crop/photo-crop.component';

describe('PhotoCropAdapter', () => {
  // Read by the modal stub when `onDidDismiss` runs, not when the stub is made, so a test may
  // assign a new object after the set-up.
  let result: { data?: unknown; role?: string };
  let create: ReturnType<typeof vi.fn>;
  let files: FakeFileStore;
  let read: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    result = {};
    files = new FakeFileStore();
    // The `flat:` prefix marks a source that went through the reader; the props check fails if the
    // raw address reaches the modal.
    read = vi.fn(async (src: string) => `flat:${src}`);
    create = vi.fn(async () => ({ present: vi.fn(async () => undefined), onDidDismiss: async () => result }));
    TestBed.configureTestingModule({
      providers: [
        PhotoCropAdapter,
        { provide: ModalController, useValue: { create } },
        { provide: FileStore, useValue: files },
        { provide: PictureReader, useValue: { read } },
      ],
    });
  });

  it('crops in a modal and resolves the stored JPEG path with a "?" query', async () => {
    result = { data: new Blob(['jpeg'], { type: 'image/jpeg' }), role: CROP_DONE };
    const path = await TestBed.inject(PhotoCropAdapter).crop('data:image/png;base64,AAAA', { quality: 40 });
    expect(path).toMatch(/^\/fake\/crops\/photo-[0-9a-f]{16}\.jpg\?\d+$/);
    // The store's key is the bare path, so the query that the adapter appends has to be cut off
    // first.
    expect(files.files.has(path.split('?')[0])).toBe(true);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: PhotoCropComponent,
        componentProps: { source: 'flat:data:image/png;base64,AAAA', quality: 40 },
        backdropDismiss: false,
      }),
    );
  });

  it('refuses a picture that does not decode at once, before any modal, as not a picture', async () => {
    read.mockRejectedValue(new Error('EncodingError'));
    const crop = TestBed.inject(PhotoCropAdapter).crop('data:image/jpeg;base64,dGV4dA==', { quality: 40 });
    await expect(crop).rejects.toBeInstanceOf(NotAPictureError);
    expect(create).not.toHaveBeenCalled();
  });

  it('tells a cancel from a failure', async () => {
    result = { role: 'cancel' };
    const crop = TestBed.inject(PhotoCropAdapter).crop('data:image/png;base64,AAAA', { quality: 40 });
    await expect(crop).rejects.toBeInstanceOf(CropCancelledError);
  });

  // The last row closes with the right role but no Blob, so it is the adapter's `instanceof` check
  // that rejects it.
  it.each([
    ['a cancel', { role: 'cancel' }],
    ['a failure', { role: CROP_FAILED }],
    ['the back button', { role: 'backdrop' }],
    ['a done without a picture', { role: CROP_DONE, data: null }],
  ])('rejects on %s and stores nothing', async (_, r) => {
    result = r;
    await expect(
      TestBed.inject(PhotoCropAdapter).crop('data:image/png;base64,AAAA', { quality: 40 }),
    ).rejects.toThrow();
    expect(files.files.size).toBe(0);
  });
});
