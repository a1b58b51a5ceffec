import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import { IDBFactory } from 'fake-indexeddb';
import { APP_DATABASE, START_READ_KEYS, START_READS_GLOBAL } from '../src/app/platform/start-reads';
import { START_HINT_KEY as APP_KEY } from '../src/app/services/start-hint';
import {
  pageFiles,
  readStartEntries,
  START_HINT_KEY,
  START_READS,
  startScript,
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
            if (hint === 'throws') {
              throw new Error('storage blocked');
            }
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
      // The shipped script, whose reads find no database in this context.
      runInNewContext(startScript({ visitor: ['login.js'], member: ['home.js'] }), context);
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

describe("the start script's reads", () => {
  const READS = { ...START_READS, keys: ['language', 'authUser'] };
  const scope = globalThis as unknown as { indexedDB?: IDBFactory };
  let saved: IDBFactory | undefined;
  beforeEach(() => {
    saved = scope.indexedDB;
    scope.indexedDB = new IDBFactory();
  });
  afterEach(() => {
    scope.indexedDB = saved;
  });

  function open(version?: number, upgrade?: (db: IDBDatabase) => void): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = version
        ? indexedDB.open(READS.database, version)
        : indexedDB.open(READS.database);
      request.onupgradeneeded = () => upgrade?.(request.result);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
      request.onblocked = () => reject(new Error('blocked'));
    });
  }

  async function startReads(): Promise<unknown> {
    const page: Record<string, unknown> = {};
    readStartEntries(page, READS);
    return page[READS.global];
  }

  it('name the database, entries and global the app reads', () => {
    assert.deepEqual(
      {
        global: START_READS.global,
        database: START_READS.database,
        storeName: START_READS.storeName,
      },
      {
        global: START_READS_GLOBAL,
        database: APP_DATABASE.name,
        storeName: APP_DATABASE.storeName,
      },
    );
    assert.deepEqual(START_READS.keys, START_READ_KEYS);
  });

  it("read the stored entries, null for absent ones, and leave the app's connection free", async () => {
    const setUp = await open(2, (db) => db.createObjectStore(READS.storeName));
    await new Promise((resolve) => {
      const transaction = setUp.transaction(READS.storeName, 'readwrite');
      transaction.objectStore(READS.storeName).put({ id: 7, name: 'Ada' }, 'authUser');
      transaction.oncomplete = resolve;
    });
    setUp.close();

    assert.deepEqual(await startReads(), { language: null, authUser: { id: 7, name: 'Ada' } });
    // The app's store later opens a new version beside the start's connection.
    (await open(3)).close();
  });

  it('find a missing database empty, as the app would, which then makes its store', async () => {
    assert.deepEqual(await startReads(), { language: null, authUser: null });
    const db = await open(2, (made) => made.createObjectStore(READS.storeName));
    assert.ok(db.objectStoreNames.contains(READS.storeName));
    db.close();
  });

  it('give null when the page has no database', async () => {
    scope.indexedDB = undefined;
    assert.equal(await startReads(), null);
  });
});
