/*
 * Writes PNG files by hand, with only zlib for the compression. `memberCodePng` turns a card
 * number into a grid of dark and light modules, `gridPng` scales the grid to pixels, and `chunk`
 * wraps each part of the file with its length and checksum.
 */
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 of each possible byte, worked out once so that `crc32` needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  // The XOR can give a negative number, which `writeUInt32BE` would reject; `>>> 0` makes it
  // unsigned.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A black-and-white PNG of a square module grid, each module `scale` pixels wide. */
export function gridPng(modules: readonly (readonly boolean[])[], scale: number): Buffer {
  // The row count sets both width and height, so the grid must be square.
  const size = modules.length * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // Each PNG row starts with a filter byte, here 0 for none, so pixel x sits at x + 1.
    const row = Buffer.alloc(size + 1);
    row[0] = 0;
    for (let x = 0; x < size; x++) {
      row[x + 1] = modules[Math.floor(y / scale)][Math.floor(x / scale)] ? 0 : 255;
    }
    rows.push(row);
  }
  // Bytes 10 to 12 stay 0: standard compression and filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Draws a dark 7 by 7 ring around a dark 3 by 3 core and sets the modules between them light.
 */
function finder(modules: boolean[][], top: number, left: number): void {
  for (let y = 0; y < 7; y++) {
    for (let x = 0; x < 7; x++) {
      const ring = y === 0 || y === 6 || x === 0 || x === 6;
      const core = y >= 2 && y <= 4 && x >= 2 && x <= 4;
      modules[top + y][left + x] = ring || core;
    }
  }
}

/**
 * A picture that looks like the member's two-dimensional code: three finder squares and a
 * pattern drawn from the card number (the stand-in's till reads nothing, so it need not decode).
 */
export function memberCodePng(fidelity: string): Buffer {
  const count = 25;
  const quiet = 2;
  const modules = Array.from({ length: count }, () => Array<boolean>(count).fill(false));
  let seed = 7;
  for (const char of fidelity) {
    seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  }
  for (let y = 0; y < count; y++) {
    for (let x = 0; x < count; x++) {
      // Each step depends only on the one before, so a card number gives the same pattern every
      // time.
      seed = (seed * 1103515245 + 12345) >>> 0;
      modules[y][x] = (seed >>> 16) % 2 === 0;
    }
  }
  for (const [top, left] of [
    [0, 0],
    [0, count - 7],
    [count - 7, 0],
  ]) {
    // Clears the square and a one-module border around it, skipping what falls outside the grid.
    // This must precede `finder`, or it would wipe the square.
    for (let y = -1; y <= 7; y++) {
      for (let x = -1; x <= 7; x++) {
        const row = modules[top + y];
        if (row && left + x >= 0 && left + x < count) {
          row[left + x] = false;
        }
      }
    }
    finder(modules, top, left);
  }
  // Adds a light margin of two modules per side: 29 modules at 8 pixels make 232 pixels.
  const framed = Array.from({ length: count + 2 * quiet }, (_, y) =>
    Array.from({ length: count + 2 * quiet }, (_, x) => modules[y - quiet]?.[x - quiet] ?? false),
  );
  return gridPng(framed, 8);
}
