// Static server for a built app directory: `node scripts/serve.mjs --dir dist/app/browser --port 8100`.
// Compresses text assets (brotli or gzip, by Accept-Encoding), falls back to index.html for
// client-side routes, and binds to loopback only. No dependencies beyond Node itself.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/**
 * The callback versions of zlib compress in Node's thread pool, so a slow compression does not
 * hold up other requests; the promise form lets compress() chain them after the file read.
 */
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * Looked up with the lower-cased extension. An extension missing here is sent as
 * application/octet-stream, and because responses also carry nosniff, a browser will not guess a
 * better type, so a new kind of script or style needs an entry.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};
/**
 * Text formats that shrink well. Formats such as .png, .jpg and .woff2 are already compressed, so
 * they stay out and keep byte ranges available, since a compressed response is sent before the
 * range handling is reached.
 */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.xml',
  '.svg',
]);
// Below this size compression saves less than the headers it costs.
const MIN_COMPRESS_BYTES = 1024;
// Build outputs named with a content hash (main-ABCD1234.js, media/font-ABCD1234.woff2)
// never change under that name.
const HASHED_SCRIPT = /-[A-Z0-9]{8}\.(js|mjs|css)$/;
/**
 * Looser than the script pattern because it accepts any extension, so isHashed applies it only
 * below the top-level media folder.
 */
const HASHED_MEDIA = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

function isHashed(root, file) {
  const name = path.basename(file);
  // The first path segment below root decides: media/font-ABCD1234.woff2 counts as hashed, while
  // assets/font-ABCD1234.woff2 does not and is revalidated on each use.
  const inMedia = path.relative(root, file).split(path.sep)[0] === 'media';
  return HASHED_SCRIPT.test(name) || (inMedia && HASHED_MEDIA.test(name));
}

/** Picks br or gzip from an Accept-Encoding header, honouring q=0; null for none. */
export function chooseEncoding(acceptEncoding) {
  // Encoding name to its q value. A name without q counts as 1, so "br;q=0, gzip" gives br 0 and
  // gzip 1, and the answer is gzip.
  const offered = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    // A missing or empty header splits into one empty part, which is dropped here, so nothing is
    // offered and the result is null.
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  // A named encoding wins over the wildcard: "br;q=0, *" refuses br but still accepts gzip through
  // the star. A q that is not a number becomes NaN, which is not above 0, so it counts as refused.
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  // The q values only say yes or no and do not rank: "gzip;q=1, br;q=0.1" still gets br.
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

function parseArgs(argv) {
  const options = { dir: 'dist/app/browser', port: 8100 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // The increment takes the value along with its flag, so the loop goes on with the next flag. A
    // flag at the very end reads undefined, which the checks below turn into an error.
    if (arg === '--dir') options.dir = argv[++i];
    else if (arg === '--port') options.port = Number(argv[++i]);
    else throw new Error(`unknown argument ${arg} (use --dir <path> --port <n>)`);
  }
  if (!options.dir) throw new Error('--dir needs a path');
  // Port 0 is allowed and asks the system for a free port. A missing or non-numeric value has
  // become NaN by now and fails the integer test.
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error('--port needs a port number');
  }
  return options;
}

/** Maps a URL path into root; null when it would leave root or is malformed. */
function resolveInside(root, urlPath) {
  let decoded;
  // decodeURIComponent throws on a broken escape such as %E0%A4 or a lone %, and locate() turns
  // the null into a 400 answer.
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Node's file functions reject paths with a NUL character, so the request is answered as
  // malformed before any file is touched.
  if (decoded.includes('\0')) return null;
  // Decoding comes first so that encoded dots are seen. Normalising from a leading slash then
  // absorbs steps above the top: /%2e%2e/x becomes /../x and then /x. The added dot makes the path
  // relative, as path.resolve would otherwise drop root for an absolute one.
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: with root /srv/app a plain prefix test would also accept its sibling
  // /srv/app-old. Root itself has no trailing separator, so it is compared on its own.
  return target === root || target.startsWith(root + path.sep) ? target : null;
}

/**
 * Gives the stats of a regular file and null for everything else. A directory and a missing path
 * look the same to the caller, which lets locate() try one candidate after another without
 * handling errors.
 */
async function statFile(file) {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

/** Creates the request handler for a directory. */
export function createStaticHandler(dir) {
  const root = path.resolve(dir);
  // Compressed bodies by file, mtime and encoding: built files are compressed once.
  const compressed = new Map();

  // Caches the promise rather than the finished bytes, so requests that arrive while a file is
  // still being compressed wait for the same work. A rebuilt file has a new mtime and so a new
  // key.
  function compress(file, stat, encoding) {
    const key = `${file}\0${stat.mtimeMs}\0${encoding}`;
    let pending = compressed.get(key);
    if (!pending) {
      // Brotli quality 11 and gzip level 9 are the slowest and smallest settings, affordable
      // because the result is kept for the life of the handler.
      pending = fs.readFile(file).then((data) =>
        encoding === 'br'
          ? brotli(data, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
              },
            })
          : gzip(data, { level: 9 }),
      );
      // A failed read or compression is forgotten, so the next request tries again instead of
      // getting the stored failure. The caller still sees this rejection through the promise
      // returned below.
      pending.catch(() => compressed.delete(key));
      compressed.set(key, pending);
    }
    return pending;
  }

  // Tries the exact file, then an index.html inside a directory of that name, then the app's own
  // index.html. A missing /logo.png requested as an image gets a 404 and not a page, because it
  // has an extension and its Accept header does not name text/html.
  async function locate(urlPath, acceptsHtml) {
    const target = resolveInside(root, urlPath);
    if (target === null) return { status: 400 };
    const direct = await statFile(target);
    if (direct) return { file: target, stat: direct };
    const index = await statFile(path.join(target, 'index.html'));
    if (index) return { file: path.join(target, 'index.html'), stat: index };
    // A client-side route (no file extension, or a page navigation such as /store/1.5):
    // the app's index.html answers it.
    if (path.extname(target) === '' || acceptsHtml) {
      const fallback = path.join(root, 'index.html');
      const stat = await statFile(fallback);
      if (stat) return { file: fallback, stat, fallback: true };
    }
    return { status: 404 };
  }

  // Settles one request in a fixed order: method, file lookup, unchanged copy (304), compressed
  // body, byte range, whole file. Each branch ends the response and returns, so later branches can
  // rely on the earlier ones not applying.
  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed\n');
      return;
    }
    // req.url holds only the path and query, so a base is needed to parse it; its host is not
    // used. The query is dropped, and /main.js?v=2 serves main.js.
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const found = await locate(urlPath, String(req.headers.accept ?? '').includes('text/html'));
    if (!found.file) {
      res.writeHead(found.status, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(found.status === 404 ? 'Not found\n' : 'Bad request\n');
      return;
    }
    const { file, stat } = found;
    const ext = path.extname(file).toLowerCase();
    // Built from size and modification time in hex, so a 4096-byte file gives a tag starting
    // 1000-. It is weak (W/) because the plain, gzip and brotli bodies share it although their
    // bytes differ.
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    // Shared by the 200, 206, 304 and 416 answers. Here no-cache lets the browser keep a copy but
    // makes it ask again each time, which the ETag can answer with a short 304; hashed names skip
    // that question for a year.
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control':
        !found.fallback && isHashed(root, file)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      ETag: etag,
      'Last-Modified': stat.mtime.toUTCString(),
      'X-Content-Type-Options': 'nosniff',
    };
    const compressible = COMPRESSIBLE.has(ext) && stat.size >= MIN_COMPRESS_BYTES;
    // Set even when this client gets the plain file, so that a shared cache does not hand a brotli
    // copy to a client that cannot read it.
    if (compressible) headers.Vary = 'Accept-Encoding';
    // Checked before compressing, so a client with a current copy costs no compression. The whole
    // header has to equal the tag.
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      // Also runs for HEAD, because Content-Length must give the compressed size and that is known
      // only after compressing.
      const body = await compress(file, stat, encoding);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    // Added only after the compressed branch has returned, since the offsets below count bytes of
    // the file on disk and would not fit a compressed body.
    headers['Accept-Ranges'] = 'bytes';
    // Media players seek with byte ranges.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    // At least one bound is needed, so "bytes=-" falls through to the whole file. A list of
    // several ranges does not match the pattern and also gets the whole file with status 200.
    if (range && (range[1] || range[2])) {
      // For a 1000-byte file, bytes=0-99 gives 0 to 99, bytes=500- gives 500 to 999, and
      // bytes=-200, the last 200 bytes, gives 800 to 999. A suffix longer than the file starts at
      // 0, and an end past the file is cut to the last byte.
      const start = range[1] ? Number(range[1]) : Math.max(0, stat.size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), stat.size - 1) : stat.size - 1;
      // An empty file always ends here, as its last byte would be -1. The size in Content-Range
      // tells the client what it may ask for.
      if (start > end || start >= stat.size) {
        res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}` });
        res.end();
        return;
      }
      // Both bounds are inclusive, as in createReadStream, hence the plus one: bytes 0-99 are 100
      // bytes.
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${stat.size}`,
        'Content-Length': end - start + 1,
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  }

  // Node ignores the promise of an async listener, so failures are caught here; otherwise one
  // failed request would be an unhandled rejection, which by default ends the process.
  return (req, res) => {
    handle(req, res).catch((error) => {
      console.error('serve: request failed', error);
      // Once the headers are out, the status can no longer change. Cutting the connection then
      // shows the client that the body is incomplete.
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Internal error\n');
      } else {
        res.destroy();
      }
    });
  };
}

function listen(server, port, host) {
  // Turns the listening callback and the error event into one promise, so that a port in use
  // rejects instead of raising an unhandled event.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Taken off once listening, or a later server error would vanish into a promise that has
      // already settled.
      server.off('error', reject);
      resolve();
    });
  });
}

/**
 * Serves `dir` on the given loopback hosts (127.0.0.1 and, where the machine has it, ::1),
 * all on one port; port 0 picks a free one. Resolves to { port, urls, close() }.
 */
export async function startStaticServer({ dir, port, hosts = ['127.0.0.1', '::1'] }) {
  // One handler for all hosts, so they share the cache of compressed files.
  const handler = createStaticHandler(dir);
  const servers = [];
  const urls = [];
  let actualPort = port;
  for (const host of hosts) {
    const server = createServer(handler);
    try {
      await listen(server, actualPort, host);
    } catch (error) {
      // A machine without IPv6 loopback still serves on 127.0.0.1.
      if (host === '::1' && (error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT'))
        continue;
      // Any other failure closes the servers already started before it is passed on, so a failed
      // start leaves no port held.
      await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
      throw error;
    }
    // With port 0 the first host gets a free port, and the next hosts must then bind that same
    // number so that one port works for every address.
    actualPort = server.address().port;
    servers.push(server);
    urls.push(`http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`);
  }
  return {
    port: actualPort,
    urls,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise((resolve) => {
              s.close(resolve);
              // close() alone waits for open connections to finish, and a browser's long-running
              // one could delay it. New connections are refused first, then the open ones are
              // dropped so that the callback comes.
              s.closeAllConnections();
            }),
        ),
      ).then(() => undefined),
  };
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`serve: ${error.message}`);
    // Exit code 2 means wrong arguments; a missing build or a failed start exits with 1.
    process.exit(2);
  }
  // Checked before listening, because without index.html the start page and the client-side routes
  // would have nothing to answer them.
  const index = path.join(path.resolve(options.dir), 'index.html');
  if (!(await statFile(index))) {
    console.error(`serve: ${index} not found: build the app first`);
    process.exit(1);
  }
  let running;
  try {
    running = await startStaticServer(options);
  } catch (error) {
    console.error(
      error.code === 'EADDRINUSE'
        ? `serve: port ${options.port} is already in use`
        : `serve: ${error.message}`,
    );
    process.exit(1);
  }
  console.log(
    `Serving ${options.dir} at http://localhost:${running.port} (${running.urls.join(', ')})`,
  );
  // Closes the servers before leaving. Both signals are registered once, so a second Ctrl-C during
  // a slow close falls back to Node's default and ends the process at once.
  const stop = () => running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Starts the server only when the script is run directly; importing it for its exports starts
// nothing. The path is turned into a file URL so that characters such as spaces are escaped as
// they are in import.meta.url.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main();
}
