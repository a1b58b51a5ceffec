/*
 * Covers the phone path of `PhotoPicker` with a fake camera, and the data address helper on its
 * own. The faked bridge reports a phone, which sends `pick` to `getPhoto` instead of the browser's
 * file input.
 */
import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource } from '@capacitor/camera';
import { CAMERA_PLUGIN, PhotoPickError, PhotoPicker, base64OfDataUrl } from './photo-picker';
import { NativeBridge } from './native-bridge';

describe('PhotoPicker on a phone', () => {
  // Both fakes have to be registered before the picker is injected, because it takes its camera
  // and bridge while it is constructed.
  function setUp(getPhoto: (options: unknown) => Promise<{ base64String?: string }>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: CAMERA_PLUGIN, useValue: { getPhoto } },
        { provide: NativeBridge, useValue: { isNative: () => true } },
      ],
    });
    return TestBed.inject(PhotoPicker);
  }

  it.each([
    ['camera', CameraSource.Camera],
    ['library', CameraSource.Photos],
  ] as const)('asks the %s for one JPEG at quality 50 as base64', async (source, expected) => {
    const getPhoto = vi.fn(async () => ({ base64String: 'QUJD' }));
    await expect(setUp(getPhoto).pick(source)).resolves.toBe('QUJD');
    // A partial match: `pick` also sends `correctOrientation`, which is not compared here.
    expect(getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        quality: 50,
        resultType: CameraResultType.Base64,
        source: expected,
        allowEditing: false,
      }),
    );
  });

  // The two cases take different routes: a rejection is wrapped in a new `PhotoPickError`, while
  // the empty answer throws one inside the `try` and the `catch` passes it on as it is.
  it.each([
    ['a cancel', () => Promise.reject(new Error('User cancelled photos app'))],
    ['an empty answer', () => Promise.resolve({})],
  ])('rejects with a PhotoPickError on %s', async (_case, getPhoto) => {
    await expect(setUp(getPhoto).pick('library')).rejects.toBeInstanceOf(PhotoPickError);
  });
});

describe('base64OfDataUrl', () => {
  // In "data:," the comma is at index 5, so the slice from 6 is empty; without a comma `indexOf`
  // gives -1 and the helper returns '' early.
  it.each([
    ['data:image/jpeg;base64,QUJD', 'QUJD'],
    ['data:,', ''],
    ['no comma', ''],
  ])('%s gives %j', (dataUrl, expected) => {
    expect(base64OfDataUrl(dataUrl)).toBe(expected);
  });
});
