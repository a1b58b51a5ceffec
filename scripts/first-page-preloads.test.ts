/*
 * Tests the start script and its helpers: which files are preloaded, which language the early
 * screen takes, when the main script starts, and how stored entries and a sealed secret are read
 * ahead of the app. The preload tests run the generated script text in a separate vm context with
 * hand-made DOM stubs, then fire events, frames and timers by hand to pin down their order. The
 * storage tests call the read functions directly against in-memory databases. Names that the
 * scripts and the app both export are compared, because a mismatch would make one side look in the
 * wrong place.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import { IDBFactory } from 'fake-indexeddb';
import { APP_DATABASE, START_READ_KEYS, START_READS_GLOBAL } from '../src/app/platform/start-reads';
import {
  GERMAN_LOCALES as APP_GERMAN_LOCALES,
  START_HINT_KEY as APP_KEY,
  START_LANGUAGE_KEY as APP_LANGUAGE_KEY,
} from '../src/app/services/start-hint';
import { EARLY_TAP_GLOBAL as APP_TAP_GLOBAL } from '../src/app/shared/early-screen';
import { START_SECRET_ENTRY, START_SECRET_GLOBAL } from '../src/app/platform/start-reads';
import {
  DATABASE_NAME,
  KEY_ID,
  KEYS_STORE,
  VALUES_STORE,
  WebCryptoVault,
} from '../src/app/platform/web-crypto-vault';
import { EARLY_SCREEN_ATTRIBUTE, EARLY_SCREEN_CLASS } from './early-screen.mjs';
import {
  EARLY_TAP_GLOBAL,
  GERMAN_LOCALES,
  mainScriptName,
  pageFiles,
  readStartEntries,
  readStartSecret,
  START_HINT_KEY,
  START_SECRET,
  START_LANGUAGE_KEY,
  START_READS,
  startScript,
  withStartPreloadScript,
  type Metafile,
} from './first-page-preloads.mjs';

/**
 * Builds one metafile output from source paths and [path, kind] pairs. The sizes are all 1, as
 * these tests look at inputs and imports alone.
 */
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
    // The module sits in chunk-login.js, whose static import adds chunk-shared.js. That chunk's
    // import of main-A.js closes a cycle and is left out, and chunk-dialog.js is reached by a
    // dynamic import, so it is not taken either.
    assert.deepEqual(pageFiles(GRAPH, 'src/app/login/login.module.ts'), [
      'chunk-login.js',
      'chunk-shared.js',
    ]);
    // A module found in no output gives an empty list, not an error.
    assert.deepEqual(pageFiles(GRAPH, 'src/app/missing.module.ts'), []);
  });

  it('use the same hint key as the app', () => {
    assert.equal(START_HINT_KEY, APP_KEY);
  });

  /**
   * Runs the shipped start script in a page of its own: `stored` is what localStorage holds (or
   * "throws"), `device` the browser's language. Hands back what it added to the head, the root's
   * attributes, and the page's queued steps to run by hand.
   */
  function runStartScript(stored: Record<string, string> | 'throws', device = 'it-IT') {
    // These collections are made outside the vm context on purpose: strict deepEqual also compares
    // prototypes, and arrays or objects created inside the context would have different ones.
    const added: string[] = [];
    const attributes: Record<string, string> = {};
    const listeners: Record<string, ((event: unknown) => void)[]> = {};
    const frames: (() => void)[] = [];
    const timers: (() => void)[] = [];
    class Element {
      closest(selector: string) {
        // Looks the selector up as a property of the element itself, so a test decides what
        // closest() finds by assigning under the selector's text. Without such a property the
        // answer is null, as in the DOM.
        return (this as unknown as Record<string, unknown>)[selector] ?? null;
      }
    }
    // Becomes the global object of the script, so a global the script sets can be read back from
    // it afterwards, as the early tap test does.
    const context = {
      // tsx, which runs these tests, names the script's inner functions through this helper.
      __name: (fn: unknown) => fn,
      Element,
      navigator: { language: device },
      localStorage: {
        getItem: (key: string) => {
          // The failure comes from the read itself, so the script has to catch it and carry on as
          // for a visitor with nothing stored.
          if (stored === 'throws') {
            throw new Error('storage blocked');
          }
          return stored[key] ?? null;
        },
      },
      // Frames and timers are queued and never run by themselves, which lets a test check what has
      // happened between the two.
      requestAnimationFrame: (step: () => void) => frames.push(step),
      setTimeout: (step: () => void) => timers.push(step),
      document: {
        documentElement: {
          setAttribute: (name: string, value: string) => (attributes[name] = value),
        },
        addEventListener: (type: string, listener: (event: unknown) => void) =>
          (listeners[type] ??= []).push(listener),
        createElement: (tag: string) => ({ tag }),
        head: {
          // The element is turned into text at the moment it is appended, such as "modulepreload
          // home.js" or "module main-A.js", so the script must set its properties before
          // appending.
          appendChild: (element: {
            tag: string;
            rel?: string;
            href?: string;
            src?: string;
            type?: string;
          }) =>
            added.push(
              element.tag === 'link'
                ? `${element.rel} ${element.href}`
                : `${element.type} ${element.src}`,
            ),
        },
      },
    } as Record<string, unknown>;
    // The shipped script, whose reads find no database in this context.
    runInNewContext(
      startScript({ visitor: ['login.js'], member: ['home.js'] }, 'main-A.js'),
      context,
    );
    // Calls the listeners of one type in the order they were added, and does nothing when there
    // are none.
    const fire = (type: string, event?: unknown) =>
      (listeners[type] ?? []).forEach((l) => l(event));
    return { added, attributes, fire, frames, timers, context, Element };
  }

  // An empty storage and a blocked one both count as a visitor, so the login files are the
  // fallback.
  for (const [stored, expected] of [
    [{ [START_HINT_KEY]: 'member' }, ['modulepreload home.js']],
    [{}, ['modulepreload login.js']],
    ['throws', ['modulepreload login.js']],
  ] as const) {
    it(`preload ${expected.join()} when the storage holds ${JSON.stringify(stored)}`, () => {
      assert.deepEqual(runStartScript(stored).added, expected);
    });
  }

  it('start the main script for a member once the page is read, without the early screen', () => {
    const start = runStartScript({ [START_HINT_KEY]: 'member', [START_LANGUAGE_KEY]: 'de' });
    // The attribute stays unset although a language is stored: the member hint alone keeps the
    // early screen away.
    assert.deepEqual(start.attributes, {});
    // No frame or timer is run after this event, so the main script must be appended directly by
    // the listener.
    start.fire('DOMContentLoaded');
    assert.deepEqual(start.added, ['modulepreload home.js', 'module main-A.js']);
  });

  it('show a visitor the early screen and start the main script only after it is painted', () => {
    const start = runStartScript({});
    assert.deepEqual(start.attributes, { [EARLY_SCREEN_ATTRIBUTE]: 'it' });
    start.fire('DOMContentLoaded');
    // The single entry is still the login preload; the main script has to wait although the page
    // is read.
    assert.equal(start.added.length, 1);
    // Frame callbacks run before the browser paints, so starting the main script here could still
    // hold back the early screen. The script goes through a timer as well, which the next steps
    // check.
    start.frames.forEach((frame) => frame());
    assert.equal(start.added.length, 1);
    start.timers.forEach((timer) => timer());
    assert.deepEqual(start.added, ['modulepreload login.js', 'module main-A.js']);
  });

  // A stored "it" or "de" wins over the device, while an unsupported one such as "fr" is ignored.
  // The device language is matched against a list, not by its "de" prefix: de-AT gives German but
  // de-BE gives Italian. Letter case does not matter, as DE-CH shows.
  for (const [stored, device, language] of [
    [{}, 'de-AT', 'de'],
    [{}, 'de-BE', 'it'],
    [{ [START_LANGUAGE_KEY]: 'it' }, 'de-DE', 'it'],
    [{ [START_LANGUAGE_KEY]: 'de' }, 'it-IT', 'de'],
    [{ [START_LANGUAGE_KEY]: 'fr' }, 'de', 'de'],
    ['throws', 'DE-CH', 'de'],
  ] as const) {
    it(`show the early screen in ${language} for ${JSON.stringify(stored)} on a ${device} device`, () => {
      assert.equal(runStartScript(stored, device).attributes[EARLY_SCREEN_ATTRIBUTE], language);
    });
  }

  it('keep the index of the early button tapped, and nothing for a tap elsewhere', () => {
    const start = runStartScript({});
    const buttons = [new start.Element(), new start.Element()];
    // Stands for the early screen's container, shared by both buttons, so the index is a position
    // within its button list.
    const copy = { querySelectorAll: () => buttons };
    for (const button of buttons) {
      // Each button answers closest() with the container for the early screen's class and with
      // itself for "button".
      Object.assign(button, { [`.${EARLY_SCREEN_CLASS}`]: copy });
      Object.assign(button, { button });
    }
    // The tap elsewhere comes first, while the global is still unset; after a button tap a
    // leftover index would hide the difference.
    start.fire('click', { target: new start.Element() });
    assert.equal(start.context[EARLY_TAP_GLOBAL], undefined);
    // The second button is tapped because index 1 cannot be confused with a default of 0.
    start.fire('click', { target: buttons[1] });
    assert.equal(start.context[EARLY_TAP_GLOBAL], 1);
  });

  it('use the same keys, languages and names as the app', () => {
    assert.equal(START_LANGUAGE_KEY, APP_LANGUAGE_KEY);
    assert.deepEqual(GERMAN_LOCALES, APP_GERMAN_LOCALES);
    assert.equal(EARLY_TAP_GLOBAL, APP_TAP_GLOBAL);
  });

  it('put the start script and the main preload before the style sheets, in place of the main script', () => {
    const html =
      '<head><link rel="stylesheet" href="styles-B.css"></head><body><script src="main-A.js" type="module"></script></body>';
    assert.equal(mainScriptName(html), 'main-A.js');
    // A script placed after a style sheet waits for that sheet to load, hence the position before
    // it. The main script's own tag goes, since the start script now decides when it runs, and the
    // modulepreload keeps its download early.
    assert.equal(
      withStartPreloadScript(html, 'start-1.js'),
      '<head><link rel="modulepreload" href="main-A.js"><script src="start-1.js"></script><link rel="stylesheet" href="styles-B.css"></head><body></body>',
    );
    // A page without a main script must fail here, since the result would have nothing to start.
    assert.throws(() => withStartPreloadScript('<head></head>', 'x.js'), /no main script/);
  });
});

describe("the start script's reads", () => {
  // Two keys are enough to show one stored and one absent entry side by side.
  const READS = { ...START_READS, keys: ['language', 'authUser'] };
  const scope = globalThis as unknown as { indexedDB?: IDBFactory };
  let saved: IDBFactory | undefined;
  beforeEach(() => {
    saved = scope.indexedDB;
    // A fresh factory for each test keeps databases from leaking from one test into the next.
    scope.indexedDB = new IDBFactory();
  });
  afterEach(() => {
    scope.indexedDB = saved;
  });

  // Opens the test database, running the upgrade only when the version rises. A blocked open
  // rejects instead of waiting, so a connection left open by the start script fails the test
  // rather than hanging it.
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

  // The page object is empty, so the reads have to take indexedDB from the global scope that
  // beforeEach fills. Being async, this also waits for the promise left under the global's name.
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
    // Left open, this connection would block the later open at version 3 and blame the start
    // script for it.
    setUp.close();

    assert.deepEqual(await startReads(), { language: null, authUser: { id: 7, name: 'Ada' } });
    // The app's store later opens a new version beside the start's connection.
    (await open(3)).close();
  });

  it('find a missing database empty, as the app would, which then makes its store', async () => {
    assert.deepEqual(await startReads(), { language: null, authUser: null });
    // The upgrade runs only if the start script left the version below 2; otherwise the app could
    // not create its store.
    const db = await open(2, (made) => made.createObjectStore(READS.storeName));
    assert.ok(db.objectStoreNames.contains(READS.storeName));
    db.close();
  });

  it('give null when the page has no database', async () => {
    scope.indexedDB = undefined;
    // The whole result is null here, unlike the missing database above, which gives an object of
    // nulls.
    assert.equal(await startReads(), null);
  });
});

describe("the start script's unsealing of a returning member's secrets", () => {
  // Here the factory and crypto are passed on the page object, so the global scope needs no
  // swapping.
  async function unsealed(indexedDB: IDBFactory): Promise<unknown> {
    const page: Record<string, unknown> = { indexedDB, crypto: globalThis.crypto };
    readStartSecret(page, START_SECRET);
    return page[START_SECRET.global];
  }

  it('name the database, stores, key, entry and global the app uses', () => {
    assert.deepEqual(START_SECRET, {
      global: START_SECRET_GLOBAL,
      database: DATABASE_NAME,
      keysStore: KEYS_STORE,
      valuesStore: VALUES_STORE,
      keyId: KEY_ID,
      entry: START_SECRET_ENTRY,
    });
  });

  it("unseal what the app's vault sealed", async () => {
    const indexedDB = new IDBFactory();
    // Sealing through the app's own vault ties the start script to its real storage format. The
    // text comes back as it was stored, not parsed as JSON.
    await new WebCryptoVault(indexedDB, globalThis.crypto).set(
      START_SECRET.entry,
      '{"token":"t1"}',
    );

    assert.equal(await unsealed(indexedDB), '{"token":"t1"}');
  });

  it('give undefined for a missing entry or one sealed under another key', async () => {
    const indexedDB = new IDBFactory();
    const vault = new WebCryptoVault(indexedDB, globalThis.crypto);
    // Storing another entry first creates the database and key, so the next check meets a missing
    // entry, not a missing database.
    await vault.set('other', 'x');
    assert.equal(await unsealed(indexedDB), undefined);

    await vault.set(START_SECRET.entry, 'x');
    // The new key is allowed to decrypt, so the failure comes from AES-GCM's authentication check
    // and not from a forbidden key usage.
    const replaced = await globalThis.crypto.subtle.generateKey(
      { name: 'AES-GCM', length: 256 },
      false,
      ['decrypt'],
    );
    await new Promise((resolve) => {
      const opening = indexedDB.open(START_SECRET.database);
      opening.onsuccess = () => {
        const transaction = opening.result.transaction(START_SECRET.keysStore, 'readwrite');
        transaction.objectStore(START_SECRET.keysStore).put(replaced, START_SECRET.keyId);
        // Resolves once the replaced key is committed, so the unsealing that follows cannot still
        // find the old one.
        transaction.oncomplete = () => resolve(opening.result.close());
      };
    });
    assert.equal(await unsealed(indexedDB), undefined);
  });

  it("give undefined without the vault's database, and leave it for the vault to make", async () => {
    const indexedDB = new IDBFactory();
    assert.equal(await unsealed(indexedDB), undefined);
    // Opening a missing database normally creates it, so this checks that the attempt leaves none
    // behind.
    assert.deepEqual(await indexedDB.databases(), []);
    assert.equal(await unsealed(undefined as unknown as IDBFactory), undefined);
  });
});
