/*
 * Checks the digest helper against fixed hex digests and joined texts. One helper serves all
 * tests, and its hash code is loaded once beforehand because `init` throws without it. The helper
 * reads algorithm and separator from the shared `settings` object at each call, so a test chooses
 * them by assigning to that object.
 */
import { settings } from '../../environments/environment';
import { AppSettings } from '../../environments/environment.model';
import { DigestHelper } from './digest-helper';

describe('DigestHelper', () => {
  const helper = new DigestHelper();
  // A copy, since the tests change `settings` itself and a mere reference would change with it.
  const original = { ...settings };

  beforeAll(() => helper.ready());

  afterEach(() => {
    settings.digestAlgorithm = original.digestAlgorithm;
    settings.digestSeparator = original.digestSeparator;
  });

  it.each<[AppSettings['digestAlgorithm'], string, string]>([
    ['sha256', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['sha256', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['sha256', 'Größe ✓', '61f1f25930ccaf63003cc3660715574dec957203fc4b333f9a573d5358f5a49b'],
    ['sha1', 'abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['md5', 'abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['md5', 'Größe ✓', '2e20c1385c8e417a0e0c5d1bff2d9a69'],
  ])('gives the %s digest of %j in lower-case hex', (algorithm, text, digest) => {
    settings.digestAlgorithm = algorithm;

    expect(helper.init(text)).toBe(digest);
  });

  it('writes each piece followed by the separator', () => {
    settings.digestSeparator = '#';

    // The number becomes text, and the last piece gets a separator too, hence the closing `7#`.
    expect(helper.join(['mario.rossi@example.test', 'Mario', 'Rossi', 7])).toBe(
      'mario.rossi@example.test#Mario#Rossi#7#',
    );
    expect(helper.join([])).toBe('');
  });

  it('digests a joined text as the backend rebuilds it', () => {
    settings.digestAlgorithm = 'sha256';
    settings.digestSeparator = '|';

    expect(helper.init(helper.join(['mario.rossi@example.test', 'Mario', 'Rossi', 7]))).toBe(
      '8133d49d6ed93fe0a34c92d10cac9fb40d2bd3984135c413bfa3ee513d8a5103',
    );
  });
});
