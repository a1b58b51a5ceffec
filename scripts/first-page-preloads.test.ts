import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import { START_HINT_KEY as APP_KEY } from '../src/app/services/start-hint';
import {
  pageFiles,
  START_HINT_KEY,
  startPreloadScript,
  withStartPreloadScript,
  type Metafile,
} from './first-page-preloads.mjs';

const output = (inputs: string[], imports: [string, string][] = []) => ({
  bytes: 1,
  inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 1 }])),
  imports: imports.map(([path, kind]) => ({ path, kind })),
});

// main loads the login page lazily; the page's file imports a shared chunk, which imports main
// back, and loads a dialog lazily.
const GRAPH: Metafile = {
  outputs: {
    'main-A.js': output(['src/main.ts'], [['chunk-login.js', 'dynamic-import']]),
    'chunk-login.js': output(
      ['src/app/login/login.page.ts', 'src/app/login/login.module.ts'],
      [
        ['chunk-shared.js', 'import-statement'],
        ['chunk-dialog.js', 'dynamic-import'],
      ],
    ),
    'chunk-shared.js': output(['src/app/shared/x.ts'], [['main-A.js', 'import-statement']]),
    'chunk-dialog.js': output(['src/app/dialog.ts']),
    'styles-B.css': output(['src/global.scss']),
  },
};

describe("the first page's preloads", () => {
  it('take the files holding the page module and their static imports, not main or lazy ones', () => {
    assert.deepEqual(pageFiles(GRAPH, 'src/app/login/login.module.ts'), [
      'chunk-login.js',
      'chunk-shared.js',
    ]);
    assert.deepEqual(pageFiles(GRAPH, 'src/app/missing.module.ts'), []);
  });

  it('use the same hint key as the app', () => {
    assert.equal(START_HINT_KEY, APP_KEY);
  });

  for (const [hint, expected] of [
    ['member', ['home.js']],
    [null, ['login.js']],
    ['throws', ['login.js']],
  ] as const) {
    it(`preload ${expected.join()} when the hint reads ${String(hint)}`, () => {
      const added: string[] = [];
      const context = {
        localStorage: {
          getItem: (key: string) => {
            if (hint === 'throws') throw new Error('storage blocked');
            return key === START_HINT_KEY ? hint : null;
          },
        },
        document: {
          createElement: () => ({ rel: '', href: '' }),
          head: {
            appendChild: (link: { rel: string; href: string }) =>
              added.push(`${link.rel} ${link.href}`),
          },
        },
      };
      runInNewContext(startPreloadScript({ visitor: ['login.js'], member: ['home.js'] }), context);
      assert.deepEqual(
        added,
        expected.map((file) => `modulepreload ${file}`),
      );
    });
  }

  it('place the start script before the main script, and refuse a page without one', () => {
    const html = '<head><script src="main-A.js" type="module"></script></head>';
    assert.equal(
      withStartPreloadScript(html, 'start-preloads-1.js'),
      '<head><script src="start-preloads-1.js" type="module"></script><script src="main-A.js" type="module"></script></head>',
    );
    assert.throws(() => withStartPreloadScript('<head></head>', 'x.js'), /no main script/);
  });
});
