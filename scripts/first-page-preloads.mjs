// Module preloads for the code of the app's first page. Without them the browser finds a lazily
// loaded page's files one import level at a time, each level only once the one before has been
// read: the login page's code came in six waves after the start code. The build's graph (the
// bundler's metafile, stats.json) names the page module's file and what it imports statically.
//
// The first page is the login page for a visitor and home for a returning member. The app keeps a
// hint in localStorage (START_HINT_KEY, "member" while a member is stored); a small start script in
// the head, run before anything is drawn, preloads the files of the page that hint names and starts
// the main script: for a member once the page has been read, for a visitor only after the early
// screen (scripts/early-screen.mjs) in the app's language has been painted.
import { createHash } from 'node:crypto';
import { transformSync } from 'esbuild';
import {
  EARLY_SCREEN_ATTRIBUTE,
  EARLY_SCREEN_CLASS,
  EARLY_SCREEN_LANGUAGES,
} from './early-screen.mjs';

/** Must match START_HINT_KEY in src/app/services/start-hint.ts. */
export const START_HINT_KEY = 'ziven-start';

/** Must match START_LANGUAGE_KEY in src/app/services/start-hint.ts. */
export const START_LANGUAGE_KEY = 'ziven-start-language';

/** Must match GERMAN_LOCALES in src/app/app.component.ts: device languages that start in German. */
export const GERMAN_LOCALES = ['de', 'de-at', 'de-de', 'de-li', 'de-lu', 'de-ch'];

/** Must match EARLY_TAP_GLOBAL in src/app/shared/early-screen.ts. */
export const EARLY_TAP_GLOBAL = 'zivenEarlyTap';

/**
 * The app's key-value database and the entries its start reads first. Must match
 * src/app/platform/start-reads.ts.
 */
export const START_READS = {
  global: 'zivenStartReads',
  database: 'kovariziven4.db',
  storeName: '_ionickv',
  keys: ['developmentMode', 'language', 'appId', 'authUser'],
};

/**
 * The stored member's sealed secrets, which the start script unseals for a returning member while
 * the start code is still being read. Must match src/app/platform/web-crypto-vault.ts (database,
 * stores, key id) and src/app/platform/start-reads.ts (global, entry).
 */
export const START_SECRET = {
  global: 'zivenStartSecret',
  database: 'ziven-secure',
  keysStore: 'keys',
  valuesStore: 'values',
  keyId: 'aes-gcm',
  entry: 'authUser',
};

/** @typedef {{ bytes: number, inputs?: Record<string, unknown>, imports?: { path: string, kind: string }[] }} Output */
/** @typedef {{ outputs: Record<string, Output> }} Metafile */

/**
 * The output files that hold `source` and everything they import statically, the start files
 * (`main-*.js`, which the page has already) left out. Empty when no output holds `source`.
 * @param {Metafile} metafile
 * @param {string} source a module's path as the bundler names it, e.g. "src/app/login/login.module.ts"
 * @returns {string[]}
 */
export function pageFiles(metafile, source) {
  const roots = Object.keys(metafile.outputs).filter(
    (name) => name.endsWith('.js') && metafile.outputs[name].inputs?.[source] !== undefined,
  );
  const found = new Set();
  const pending = [...roots];
  while (pending.length > 0) {
    const name = /** @type {string} */ (pending.shift());
    if (found.has(name) || !metafile.outputs[name] || /^main-/.test(name)) {
      continue;
    }
    found.add(name);
    for (const imported of metafile.outputs[name].imports ?? []) {
      if (imported.kind === 'import-statement') {
        pending.push(imported.path);
      }
    }
  }
  return [...found];
}

/**
 * Runs in the page, as part of the start script. Preloads the first page's files (`member` when
 * the hint says a member is stored, else `visitor`; a storage that cannot be read counts as a
 * visitor) and starts the main script. A visitor is shown the early screen in the app's language
 * (the stored one, else the device's, as the app chooses it), and the main script starts only
 * after that has been painted; a tap on it is kept under `tapGlobal` (the index of the button in
 * its copy) for the app to pass on to its own page. Written for the browsers the app supports, as
 * it is shipped unchanged.
 * @param {Record<string, any>} scope
 * @param {{ files: { visitor: string[], member: string[] }, main: string, hintKey: string, languageKey: string, languages: string[], germanLocales: string[], attribute: string, screenClass: string, tapGlobal: string, readSecret: (scope: Record<string, any>) => void }} start
 */
export function startFirstPage(scope, start) {
  const doc = scope.document;
  let isMember = false;
  let language = null;
  try {
    isMember = scope.localStorage.getItem(start.hintKey) === 'member';
    language = scope.localStorage.getItem(start.languageKey);
  } catch {
    // Read as a visitor in the device's language.
  }
  for (const href of isMember ? start.files.member : start.files.visitor) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    doc.head.appendChild(link);
  }
  const startMain = () => {
    const script = doc.createElement('script');
    script.type = 'module';
    script.src = start.main;
    doc.head.appendChild(script);
  };
  if (isMember) {
    start.readSecret(scope);
    doc.addEventListener('DOMContentLoaded', startMain, { once: true });
    return;
  }
  if (!start.languages.includes(language)) {
    const device = String(scope.navigator.language).toLowerCase();
    language = start.germanLocales.includes(device) ? 'de' : 'it';
  }
  doc.documentElement.setAttribute(start.attribute, language);
  doc.addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof scope.Element ? event.target.closest('button') : null;
      const copy = button ? button.closest(`.${start.screenClass}`) : null;
      if (copy) {
        scope[start.tapGlobal] = Array.prototype.indexOf.call(
          copy.querySelectorAll('button'),
          button,
        );
      }
    },
    true,
  );
  doc.addEventListener(
    'DOMContentLoaded',
    () => scope.requestAnimationFrame(() => scope.setTimeout(startMain, 0)),
    { once: true },
  );
}

/**
 * Runs in the page, as part of the start script: reads `keys` from the app's database while the
 * start code is still being fetched, and leaves a promise of `{ key: value or null }` under
 * `scope[global]`, or of null when the database cannot be read. Opening the database before
 * the app does only creates it empty when it is missing, as the app's own first opening would;
 * the connection closes at once and gives way to the app's, which may need a new version.
 * Written for the browsers the app supports, as it is shipped unchanged.
 * @param {Record<string, unknown>} scope
 * @param {typeof START_READS} reads
 */
export function readStartEntries(scope, { global, database, storeName, keys }) {
  scope[global] = new Promise((resolve) => {
    try {
      const request = indexedDB.open(database);
      request.onerror = () => resolve(null);
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => db.close();
        /** @type {Record<string, unknown>} */
        const values = {};
        for (const key of keys) {
          values[key] = null;
        }
        if (!db.objectStoreNames.contains(storeName)) {
          db.close();
          resolve(values);
          return;
        }
        const transaction = db.transaction(storeName, 'readonly');
        const store = transaction.objectStore(storeName);
        for (const key of keys) {
          const get = store.get(key);
          get.onsuccess = () => {
            values[key] = get.result ?? null;
          };
        }
        transaction.oncomplete = () => resolve(values);
        transaction.onabort = () => resolve(null);
        db.close();
      };
    } catch {
      resolve(null);
    }
  });
}

/**
 * Runs in the page, as part of the start script, for a returning member: unseals the member's
 * secrets (AES-GCM under the vault's kept key, the entry's name bound in) and leaves a promise of
 * the plain text under `scope[global]`, or of undefined when anything is missing or fails, so that
 * the app then reads them itself. A missing database is not made: its opening is called off.
 * Written for the browsers the app supports, as it is shipped unchanged.
 * @param {Record<string, any>} scope
 * @param {typeof START_SECRET} secret
 */
export function readStartSecret(scope, { global, database, keysStore, valuesStore, keyId, entry }) {
  scope[global] = new Promise((resolve) => {
    try {
      const request = scope.indexedDB.open(database);
      request.onupgradeneeded = () => request.transaction.abort();
      request.onerror = () => resolve(undefined);
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => db.close();
        if (
          !db.objectStoreNames.contains(keysStore) ||
          !db.objectStoreNames.contains(valuesStore)
        ) {
          db.close();
          resolve(undefined);
          return;
        }
        const transaction = db.transaction([keysStore, valuesStore], 'readonly');
        const key = transaction.objectStore(keysStore).get(keyId);
        const sealed = transaction.objectStore(valuesStore).get(entry);
        transaction.onabort = () => resolve(undefined);
        transaction.oncomplete = () => {
          const value = sealed.result;
          if (!key.result || !value || !value.iv || !value.ciphertext) {
            resolve(undefined);
            return;
          }
          scope.crypto.subtle
            .decrypt(
              { name: 'AES-GCM', iv: value.iv, additionalData: new TextEncoder().encode(entry) },
              key.result,
              value.ciphertext,
            )
            .then(
              (plain) => resolve(new TextDecoder().decode(plain)),
              () => resolve(undefined),
            );
        };
        db.close();
      };
    } catch {
      resolve(undefined);
    }
  });
}

/**
 * The start script: the start reads, then the first page's preloads and the main script's start,
 * minified as the build's other scripts.
 * @param {{ visitor: string[], member: string[] }} files
 * @param {string} main the main script's file name
 */
export function startScript(files, main) {
  const start = {
    files,
    main,
    hintKey: START_HINT_KEY,
    languageKey: START_LANGUAGE_KEY,
    languages: EARLY_SCREEN_LANGUAGES,
    germanLocales: GERMAN_LOCALES,
    attribute: EARLY_SCREEN_ATTRIBUTE,
    screenClass: EARLY_SCREEN_CLASS,
    tapGlobal: EARLY_TAP_GLOBAL,
  };
  // The member's secrets are unsealed only for a member: a visitor has none.
  const readSecret = `(scope)=>(${readStartSecret})(scope,${JSON.stringify(START_SECRET)})`;
  const settings = JSON.stringify(start).replace(/}$/, `,readSecret:${readSecret}}`);
  const source = `(${readStartEntries})(globalThis,${JSON.stringify(START_READS)});\n(${startFirstPage})(globalThis,${settings});\n`;
  return transformSync(source, { minify: true, target: 'es2020' }).code;
}

/**
 * The start script's file name, with a hash of its content like the build's other files.
 * @param {string} script
 */
export function startPreloadFileName(script) {
  const hash = createHash('sha256').update(script).digest('hex').slice(0, 8).toUpperCase();
  return `start-${hash}.js`;
}

const MAIN_SCRIPT = /<script\b[^>]*\bsrc="(main-[^"]+\.js)"[^>]*><\/script>/;

/** The main script's file name in the built page. Throws when the page has none. */
/** @param {string} html */
export function mainScriptName(html) {
  const match = MAIN_SCRIPT.exec(html);
  if (!match) {
    throw new Error('index.html has no main script');
  }
  return match[1];
}

/**
 * `html` with the start script in place of the main script: a plain script in the head, before
 * the style sheets (a script after a style sheet would wait for it), which runs before the body
 * is drawn and starts the main script itself, and a module preload of the main script, so that it
 * is fetched at once. Throws when the page has no main script.
 * @param {string} html
 * @param {string} fileName
 */
export function withStartPreloadScript(html, fileName) {
  const main = mainScriptName(html);
  const start = `<link rel="modulepreload" href="${main}"><script src="${fileName}"></script>`;
  const withoutMain = html.replace(MAIN_SCRIPT, '');
  const styleSheet = withoutMain.search(/<link\b[^>]*\brel="stylesheet"/i);
  const at = styleSheet >= 0 ? styleSheet : withoutMain.search(/<\/head>/i);
  return `${withoutMain.slice(0, at)}${start}${withoutMain.slice(at)}`;
}
