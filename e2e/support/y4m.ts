import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  renderBarcodeImage,
  type BarcodeImageOptions,
  type GreyImage,
} from '../../src/testing/barcode-image';

export interface BarcodeY4mOptions extends BarcodeImageOptions {
  /** Frames in the file; Chromium plays them in a loop. */
  frames?: number;
  fps?: number;
}

/**
 * A grey picture as a YUV4MPEG2 (4:2:0) video, the format Chromium's fake camera reads: the picture
 * is the luma plane and both chroma planes are neutral.
 */
export function greyImageToY4m(image: GreyImage, frames = 30, fps = 30): Buffer {
  const { width, height } = image;
  if (width % 2 !== 0 || height % 2 !== 0) {
    throw new Error(`4:2:0 video needs an even width and height, got ${width}x${height}`);
  }
  if (!Number.isInteger(frames) || frames < 1 || !Number.isInteger(fps) || fps < 1) {
    throw new Error(`frames and fps must be whole numbers of at least 1, got ${frames} and ${fps}`);
  }
  const header = Buffer.from(
    `YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`,
    'ascii',
  );
  const frameHeader = Buffer.from('FRAME\n', 'ascii');
  const lumaSize = width * height;
  const chromaSize = (width / 2) * (height / 2);
  const frame = Buffer.alloc(frameHeader.length + lumaSize + 2 * chromaSize, 128);
  frameHeader.copy(frame, 0);
  Buffer.from(image.data.buffer, image.data.byteOffset, lumaSize).copy(frame, frameHeader.length);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/**
 * Writes a barcode or QR code (any format `renderBarcodeImage` draws) as a y4m file for the fake
 * camera; returns the absolute path.
 */
export function writeBarcodeY4m(file: string, options: BarcodeY4mOptions): string {
  const { frames = 30, fps = 30, ...image } = options;
  const absolute = path.resolve(file);
  mkdirSync(path.dirname(absolute), { recursive: true });
  writeFileSync(absolute, greyImageToY4m(renderBarcodeImage(image), frames, fps));
  return absolute;
}

/** Chromium flags that make the given y4m file the camera and grant camera access without asking. */
export function fakeCameraArgs(y4mFile: string): string[] {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${path.resolve(y4mFile)}`,
  ];
}
