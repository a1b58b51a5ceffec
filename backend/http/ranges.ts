import type { OutgoingHttpHeaders } from 'node:http';

/** A byte range, both ends included. */
export interface ByteRange {
  start: number;
  end: number;
}

/**
 * The single range a `Range: bytes=` header asks of `size` bytes. Anything the stand-in does not
 * take (several ranges, other units, a malformed header) gets the whole body, as HTTP allows.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): ByteRange | 'whole' | 'unsatisfiable' {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) {
    return 'whole';
  }
  const [, first, last] = match;
  if (first === '') {
    // A suffix: the last N bytes.
    const length = Math.min(Number(last), size);
    return length === 0 ? 'unsatisfiable' : { start: size - length, end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (last !== '' && Number(last) < start) {
    return 'whole';
  }
  return start >= size ? 'unsatisfiable' : { start, end };
}

/**
 * Status, extra headers and body of a media file answered to a request's `Range` header: media
 * players seek only in files served by ranges.
 */
export function rangedBody(
  content: Buffer,
  header: string | undefined,
): { status: number; headers: OutgoingHttpHeaders; body: Buffer } {
  const range = byteRange(header, content.length);
  if (range === 'whole') {
    return { status: 200, headers: { 'Accept-Ranges': 'bytes' }, body: content };
  }
  if (range === 'unsatisfiable') {
    return {
      status: 416,
      headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes */${content.length}` },
      body: Buffer.alloc(0),
    };
  }
  return {
    status: 206,
    headers: {
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${range.start}-${range.end}/${content.length}`,
    },
    body: content.subarray(range.start, range.end + 1),
  };
}
