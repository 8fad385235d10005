import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FileStore } from './file-store';
import { FakeFileStore } from './file-store.fake';
import { PhotoCropAdapter } from './photo-crop';
import { CROP_DONE, CROP_FAILED, PhotoCropComponent } from './photo-crop/photo-crop.component';

describe('PhotoCropAdapter', () => {
  let result: { data?: unknown; role?: string };
  let create: ReturnType<typeof vi.fn>;
  let files: FakeFileStore;

  beforeEach(() => {
    result = {};
    files = new FakeFileStore();
    create = vi.fn(async () => ({ present: vi.fn(async () => undefined), onDidDismiss: async () => result }));
    TestBed.configureTestingModule({
      providers: [
        PhotoCropAdapter,
        { provide: ModalController, useValue: { create } },
        { provide: FileStore, useValue: files },
      ],
    });
  });

  it('crops in a modal and resolves the stored JPEG path with a "?" query', async () => {
    result = { data: new Blob(['jpeg'], { type: 'image/jpeg' }), role: CROP_DONE };
    const path = await TestBed.inject(PhotoCropAdapter).crop('data:image/png;base64,AAAA', { quality: 40 });
    expect(path).toMatch(/^\/fake\/crops\/photo-[0-9a-f]{16}\.jpg\?\d+$/);
    expect(files.files.has(path.split('?')[0])).toBe(true);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: PhotoCropComponent,
        componentProps: { source: 'data:image/png;base64,AAAA', quality: 40 },
        backdropDismiss: false,
      }),
    );
  });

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
