// Module preloads for the code of the app's first page. Without them the browser finds a lazily
// loaded page's files one import level at a time, each level only once the one before has been
// read: the login page's code came in six waves after the start code. The build's graph (the
// bundler's metafile, stats.json) names the page module's file and what it imports statically.
//
// The first page is the login page for a visitor and home for a returning member. The app keeps a
// hint in localStorage (START_HINT_KEY, "member" while a member is stored); a small start script,
// run before the main script, preloads the files of the page that hint names.
import { createHash } from 'node:crypto';
import { transformSync } from 'esbuild';

/** Must match START_HINT_KEY in src/app/services/start-hint.ts. */
export const START_HINT_KEY = 'ziven-start';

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
 * The start script: preloads `member` files when the hint says a member is stored, else `visitor`
 * files. A storage that cannot be read counts as a visitor.
 * @param {{ visitor: string[], member: string[] }} files
 */
export function startPreloadScript(files) {
  return `(()=>{let f=${JSON.stringify(files.visitor)};try{if(localStorage.getItem(${JSON.stringify(START_HINT_KEY)})==="member")f=${JSON.stringify(files.member)}}catch{}for(const h of f){const l=document.createElement("link");l.rel="modulepreload";l.href=h;document.head.appendChild(l)}})();\n`;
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
 * The start script: the start reads, then the first page's preloads, minified as the build's
 * other scripts.
 * @param {{ visitor: string[], member: string[] }} files
 */
export function startScript(files) {
  const source = `(${readStartEntries})(globalThis,${JSON.stringify(START_READS)});\n${startPreloadScript(files)}`;
  return transformSync(source, { minify: true, target: 'es2020' }).code;
}

/**
 * The start script's file name, with a hash of its content like the build's other files.
 * @param {string} script
 */
export function startPreloadFileName(script) {
  const hash = createHash('sha256').update(script).digest('hex').slice(0, 8).toUpperCase();
  return `start-preloads-${hash}.js`;
}

/**
 * `html` with the start script placed before the main script: both are module scripts, so it runs
 * first, and its preloads are fetched while the main script is read. Throws when the page has no
 * main script.
 * @param {string} html
 * @param {string} fileName
 */
export function withStartPreloadScript(html, fileName) {
  const main = html.search(/<script\b[^>]*\bsrc="main-[^"]+\.js"/);
  if (main < 0) {
    throw new Error('index.html has no main script');
  }
  return `${html.slice(0, main)}<script src="${fileName}" type="module"></script>${html.slice(main)}`;
}
