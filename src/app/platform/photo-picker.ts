import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource, type CameraPlugin } from '@capacitor/camera';
import { NativeBridge, pluginValue } from './native-bridge';

/** Where a picture comes from: a new photo, or one the member already has. */
export type PhotoSource = 'camera' | 'library';

/** JPEG quality of every picked picture, as the backend and the help desk expect it. */
export const PHOTO_JPEG_QUALITY = 50;

export const CAMERA_PLUGIN = new InjectionToken<Pick<CameraPlugin, 'getPhoto'>>('CAMERA_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginValue(Camera),
});

/** A pick that ended without a picture: cancelled, refused or failed. */
export class PhotoPickError extends Error {
  override readonly name = 'PhotoPickError';
}

/**
 * One picture from the camera or the photo library, as JPEG base64 text without a data-address
 * prefix. On a phone the camera plugin asks the system; in a browser a file input offers the
 * browser's picker and the picture is re-encoded to JPEG through a canvas.
 */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  private readonly camera = inject(CAMERA_PLUGIN);
  private readonly bridge = inject(NativeBridge);
  private readonly document = inject(DOCUMENT);

  /** Resolves with the picture; rejects with a `PhotoPickError` on a cancel or a failure. */
  async pick(source: PhotoSource): Promise<string> {
    if (!this.bridge.isNative()) {
      return pickWithFileInput(this.document, source);
    }
    try {
      const photo = await this.camera.getPhoto({
        quality: PHOTO_JPEG_QUALITY,
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        allowEditing: false,
        correctOrientation: true,
      });
      if (!photo.base64String) {
        throw new PhotoPickError('The camera returned no picture.');
      }
      return photo.base64String;
    } catch (error) {
      throw error instanceof PhotoPickError
        ? error
        : new PhotoPickError('No picture was picked.', { cause: error });
    }
  }
}

/** Strips "data:<type>;base64," from a data address. */
export function base64OfDataUrl(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

/**
 * The browser's file picker for one picture, re-encoded to JPEG. A closed picker rejects once the
 * window has the focus back without a file, as browsers fire no event for a cancel.
 */
export function pickWithFileInput(document: Document, source: PhotoSource): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    let isSettled = false;
    const settle = (finish: () => void): void => {
      if (!isSettled) {
        isSettled = true;
        input.remove();
        finish();
      }
    };
    input.addEventListener('cancel', () =>
      settle(() => reject(new PhotoPickError('The picker was closed.'))),
    );
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        settle(() => reject(new PhotoPickError('No file was chosen.')));
        return;
      }
      jpegBase64OfFile(document, file).then(
        (base64) => settle(() => resolve(base64)),
        (error: unknown) =>
          settle(() =>
            reject(new PhotoPickError('The picture could not be read.', { cause: error })),
          ),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

function dataUrlOfFile(file: Blob): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(file);
  });
}

// A data address rather than an object address: the page's policy lets pictures come from data:.
async function jpegBase64OfFile(document: Document, file: Blob): Promise<string> {
  const image = document.createElement('img');
  image.src = await dataUrlOfFile(file);
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('No 2D canvas.');
  }
  context.drawImage(image, 0, 0);
  const base64 = base64OfDataUrl(canvas.toDataURL('image/jpeg', PHOTO_JPEG_QUALITY / 100));
  if (!base64) {
    throw new Error('The canvas gave no picture.');
  }
  return base64;
}
