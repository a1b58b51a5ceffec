/*
 * Runs one table of scanned texts through judgeScannedText and compares the whole result, so a
 * stray id on a refusal would fail too. The rows cover the kind, the id and the shape of the
 * address separately.
 */
import { judgeScannedText, ScannedCode } from './scanned-code';

describe('judgeScannedText', () => {
  it.each<[string, string, ScannedCode]>([
    ['an offer code', 'https://x.example/qr-app/9', { kind: 'offer', id: 9 }],
    [
      'an initiative code',
      'https://www.example.it/qr-iniziativa/42',
      { kind: 'initiative', id: 42 },
    ],
    ['any scheme and host', 'ziven://any.host/qr-app/7', { kind: 'offer', id: 7 }],
    [
      'text after the digits',
      'https://www.example.it/qr-iniziativa/42abc',
      { kind: 'initiative', id: 42 },
    ],
    ['leading zeros', 'https://x.example/qr-app/007', { kind: 'offer', id: 7 }],
    ['segments after the id', 'https://x.example/qr-app/9/extra/more', { kind: 'offer', id: 9 }],
    ['no id segment', 'https://x.example/qr-app', { kind: 'offer', id: 0 }],
    ['an empty id segment', 'https://x.example/qr-iniziativa/', { kind: 'initiative', id: 0 }],
    ['an id without a leading digit', 'https://x.example/qr-app/abc9', { kind: 'refused' }],
    ['a signed id', 'https://x.example/qr-app/-9', { kind: 'refused' }],
    ['an id with a leading blank', 'https://x.example/qr-app/ 9', { kind: 'refused' }],
    [
      'an id too large to be exact',
      'https://x.example/qr-app/99999999999999999999',
      { kind: 'refused' },
    ],
    ['a contest code', 'https://www.example.it/qr-concorso/5', { kind: 'refused' }],
    ['another kind', 'https://x.example/qr-other/5', { kind: 'refused' }],
    ['the kind in another case', 'https://x.example/QR-APP/5', { kind: 'refused' }],
    ['the kind in another segment', 'https://qr-app/9', { kind: 'refused' }],
    ['fewer than four segments', 'https://x.example', { kind: 'refused' }],
    [
      'a member of the object prototype as kind',
      'https://x.example/constructor/5',
      { kind: 'refused' },
    ],
    ['an empty text', '', { kind: 'refused' }],
    ['a plain barcode', '8001234567897', { kind: 'refused' }],
  ])('%s', (_name, text, expected) => {
    expect(judgeScannedText(text)).toEqual(expected);
  });
});
