#!/usr/bin/env node
// A small static server for the web export (`expo export -p web`). The app is a single-page app,
// so any location that is not a file of the export is answered with index.html and the router
// in the page decides what to show (a deep link such as /more, or the not-found page).
//
// Each text file of the export is compressed once when it is built (brotli and gzip beside it),
// and the server answers with the form the browser accepts: on a slow mobile link the bundle is a
// fifth of its size on the wire, at no cost per request.
//
// Used by the end-to-end suite and by the bench, together with the other pieces they share:
// building the export pointed at a given service (`exportWeb`), finding the system's Chromium
// (`chromiumPath`) and timing when parts of the page first appear (`watchAppearances`). Also
// runnable by hand:
//   node scripts/serve-web.mjs --dir dist --port 8080 [--host 127.0.0.1]
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlib } from 'node:zlib';

import { acceptedEncodings } from './http-encoding.mjs';
import { readSecurityHeaders, writeSecurityHeaders } from './security-headers.mjs';
import { WORKER_FILE, writeServiceWorker } from './service-worker.mjs';

export { acceptedEncodings };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** An export's asset name with its content hash: `logo_light.56081227fd2be6f713131b146fbff931.png`. */
const CONTENT_HASHED = /\.[0-9a-f]{32}\.[a-z0-9]+$/i;

/**
 * The kinds of file worth compressing: text, and the fonts that are not compressed already (WOFF2
 * is). Pictures in PNG or JPEG are compressed by their own format.
 */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.txt',
  '.ico',
  '.ttf',
  '.otf',
]);

/**
 * Folders that hold only files of the build (scripts, fonts, pictures). A missing file there is a
 * 404, never the page: a page of an older build asking for its script must fail plainly, and the
 * service worker must not keep a page under a script's name.
 */
const FILES_ONLY = ['/_expo/', '/assets/', '/icons/'];

/** The encodings kept beside a file, best first, with the suffix of the file that holds each. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Compresses every compressible file of an export once, at build time, so serving it costs
 * nothing: `name.br` (brotli, best quality) and `name.gz` (gzip, best level) beside `name`. A
 * file whose compressed form would save less than a tenth of its size gets none.
 * @param {string} dir the export's folder
 * @returns {Promise<number>} how many files were compressed
 */
export async function compressExport(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name).toLowerCase()))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
  let compressed = 0;
  await Promise.all(
    files.map(async (file) => {
      // A rebuilt export must not keep a compressed copy of a file's old content.
      await Promise.all(ENCODINGS.map((encoding) => rm(file + encoding.suffix, { force: true })));
      const content = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
            [zlib.BROTLI_PARAM_SIZE_HINT]: content.length,
            [zlib.BROTLI_PARAM_MODE]: /\.(ttf|otf)$/i.test(file) ? zlib.BROTLI_MODE_FONT : zlib.BROTLI_MODE_TEXT,
          },
        }),
        gzipAsync(content, { level: 9 }),
      ]);
      if (gz.length > content.length * 0.9) return;
      await writeFile(file + '.gz', gz);
      if (br.length < gz.length) await writeFile(file + '.br', br);
      compressed += 1;
    }),
  );
  return compressed;
}

/** @param {string} file */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Resolves a request path to a file inside `root`, or undefined when there is none. Paths that
 * would leave the root (`..`, encoded or not) never resolve.
 * @param {string} root absolute directory
 * @param {string} urlPath the request's path, still percent-encoded
 */
async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  if (await isFile(candidate)) return candidate;
  const index = path.join(candidate, 'index.html');
  if (await isFile(index)) return index;
  return undefined;
}

/**
 * Starts the server. Port 0 picks any free port.
 * @param {{ dir: string, port?: number, host?: string }} options
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function serveWeb({ dir, port = 0, host = '127.0.0.1' }) {
  const root = path.resolve(dir);
  const fallback = path.join(root, 'index.html');
  if (!(await isFile(fallback))) {
    throw new Error(`No web export at ${root} (index.html is missing); run "npx expo export -p web" first.`);
  }
  // The export's own security headers, on every answer as nginx sends them.
  const security = Object.fromEntries(await readSecurityHeaders(root));
  const workerSecurity = Object.fromEntries(await readSecurityHeaders(root, { worker: true }));
  const worker = path.join(root, WORKER_FILE);

  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...security, Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const found = await fileFor(root, urlPath);
    if (!found && FILES_ONLY.some((prefix) => urlPath.startsWith(prefix))) {
      res
        .writeHead(404, { ...security, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' })
        .end('Not found');
      return;
    }
    const file = found ?? fallback;
    const ext = path.extname(file).toLowerCase();
    // Files named after their content (the bundles under _expo/, and the fonts and pictures under
    // assets/, whose names carry a hash) may be kept for good, so a font asked for again within the
    // page or on the next visit comes from the cache. The page itself and anything else must not
    // be, so a rebuilt export is picked up: above all the service worker (sw.js and what it
    // imports), which the browser checks for a new build, and the web app manifest.
    const named = file.includes(`${path.sep}_expo${path.sep}`) || CONTENT_HASHED.test(path.basename(file));
    const cache = named ? 'public, max-age=31536000, immutable' : 'no-cache';
    /** @type {Record<string, string | number>} */
    const headers = {
      ...(file === worker ? workerSecurity : security),
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': cache,
    };
    let body = file;
    if (COMPRESSIBLE.has(ext)) {
      // The same address may be answered compressed or not, so caches must key on the header.
      headers.Vary = 'Accept-Encoding';
      const accepts = acceptedEncodings(req.headers['accept-encoding']);
      for (const encoding of ENCODINGS) {
        if (accepts(encoding.name) && (await isFile(file + encoding.suffix))) {
          headers['Content-Encoding'] = encoding.name;
          body = file + encoding.suffix;
          break;
        }
      }
    }
    let info;
    try {
      info = await stat(body);
    } catch {
      res.writeHead(404, security).end();
      return;
    }
    if (!named) {
      // The page is checked again on every visit; unchanged, it is answered with no body.
      headers.ETag = `"${info.size.toString(16)}-${Math.round(info.mtimeMs).toString(16)}-${headers['Content-Encoding'] ?? 'identity'}"`;
      if (req.headers['if-none-match'] === headers.ETag) {
        delete headers['Content-Length'];
        res.writeHead(304, headers).end();
        return;
      }
    }
    headers['Content-Length'] = info.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(body)
      .on('error', () => res.destroy())
      .pipe(res);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  return {
    url: `http://${shownHost}:${boundPort}`,
    port: boundPort,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const STAMP = 'zarvo-export.json';

/**
 * The Expo command line for a project: from its own node_modules or, for a project inside this
 * repository without one (the bench's bare app), from the nearest folder above that has it.
 * @param {string} root
 */
function expoBinFor(root) {
  for (let dir = root; ; dir = path.dirname(dir)) {
    const bin = path.join(dir, 'node_modules', '.bin', 'expo');
    if (existsSync(bin)) return bin;
    if (path.dirname(dir) === dir) return path.join(root, 'node_modules', '.bin', 'expo');
  }
}

/**
 * Builds the web export of the app into `outDir`, pointed at the service `baseUrl`. Offline, so
 * the build never asks the network. Resolves when the build is done; rejects when it fails.
 * @param {{ outDir: string, baseUrl: string, root?: string, quiet?: boolean, serviceWorker?: boolean, sourceMaps?: boolean }} options
 *   `root`: the app's folder (default: the current one); `serviceWorker`: whether the export gets
 *   the app's service worker (default: yes; the bench's bare app has none); `sourceMaps`: whether
 *   each script gets its source map beside it (default: no; the bench reads them to tell what the
 *   scripts are made of).
 */
export async function exportWeb({
  outDir,
  baseUrl,
  root = process.cwd(),
  quiet = false,
  serviceWorker = true,
  sourceMaps = false,
}) {
  const expo = expoBinFor(path.resolve(root));
  // --clear: Metro caches transformed modules with the service address inlined, so a cached build
  // for another address would talk to the wrong service.
  const args = ['export', '-p', 'web', '--clear', '--output-dir', path.resolve(outDir)];
  if (sourceMaps) args.push('--source-maps', 'external');
  // Metro keeps that cache under the temporary folder, shared by every build on the machine: two
  // exports at once (a test run while the bench builds) could bake in each other's address even
  // with --clear. Each export gets a temporary folder of its own, removed when it is done.
  const cacheDir = await mkdtemp(path.join(os.tmpdir(), 'zarvo-export-'));
  const output = [];
  const code = await new Promise((resolve) => {
    const child = spawn(expo, args, {
      cwd: root,
      env: {
        ...process.env,
        TMPDIR: cacheDir,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_ZARVO_BASE_URL: baseUrl,
        CI: '1',
      },
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    });
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', () => resolve(127));
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  await rm(cacheDir, { recursive: true, force: true });
  if (code !== 0) {
    const log = Buffer.concat(output).toString().slice(-4000);
    throw new Error(`expo export failed (exit code ${code})${log ? `:\n${log}` : ''}`);
  }
  await finishPage(outDir, { baseUrl });
  // After every change to the export's files: the worker lists them as they will be served.
  if (serviceWorker) await writeServiceWorker(outDir);
  // From the finished page: its policy names the scripts written into it by their hashes.
  await writeSecurityHeaders(outDir, baseUrl);
  await compressExport(outDir);
  await writeFile(path.join(outDir, STAMP), JSON.stringify({ baseUrl, builtAt: new Date().toISOString() }));
}

/**
 * The last touches to an export's page that only the built export can make, as it names files by
 * their content:
 * - the favicon gets a name with its hash, so it is cached for good like the other assets instead
 *   of being asked for again on every visit, and the page names it once;
 * - the page asks at once for the fonts its template names, so they arrive while the script is
 *   still loading rather than after it has run;
 * - the page asks for its start-up scripts from the top rather than from its end;
 * - the page learns the hashed names of the faces the first card draws with and of the other
 *   pages' chunk, which its own script asks for when they are wanted;
 * - the page learns the service this build talks to, so it can start the first requests itself
 *   while the script is still loading.
 * @param {string} dir the export's folder
 * @param {{ baseUrl?: string }} [build] the service's origin the export was built for
 */
export async function finishPage(dir, { baseUrl } = {}) {
  const pagePath = path.join(dir, 'index.html');
  let html = await readFile(pagePath, 'utf8');
  if (baseUrl) {
    const escaped = baseUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
    html = html.replace(
      /<meta name="zarvo-service" content="[^"]*"/,
      `<meta name="zarvo-service" content="${escaped}"`,
    );
  }
  const icon = path.join(dir, 'favicon.ico');
  html = html.replace(/\s*<link rel="icon"[^>]*>/g, '');
  const links = [];
  if (await isFile(icon)) {
    const content = await readFile(icon);
    const hashed = `favicon.${createHash('md5').update(content).digest('hex')}.ico`;
    await rename(icon, path.join(dir, hashed));
    links.push(`<link rel="icon" href="/${hashed}" />`);
  }
  // The page template names files of the repository it wants early (fonts), by their place in
  // the repository (`assets/fonts/web/onest-500.woff2`); the export names them by content.
  const entries = await readdir(path.join(dir, 'assets'), { withFileTypes: true, recursive: true }).catch(() => []);
  const exported = entries.map((entry) =>
    path
      .relative(dir, path.join(entry.parentPath ?? entry.path, entry.name))
      .split(path.sep)
      .join('/'),
  );
  const exportedName = (/** @type {string} */ wanted) => {
    const file = exported.find((name) => name.replace(/\.[0-9a-f]{32}(\.[a-z0-9]+)$/i, '$1') === `assets/${wanted}`);
    return file && `/${file}`;
  };
  // `<!-- preload-font: assets/fonts/web/onest-500.woff2 -->`: asked for at once, beside the scripts.
  html = html.replace(/[ \t]*<!-- preload-font: (\S+) -->\n?/g, (_marker, wanted) => {
    const file = exportedName(wanted);
    if (file) links.push(`<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin />`);
    return '';
  });
  // `<!-- card-faces: a.woff2 b.woff2 -->`: the faces the first card draws with, which the page's
  // own script asks for once the start-up script has arrived (public/index.html).
  html = html.replace(/<!-- card-faces: ([^>]*?) -->/, (_marker, wanted) => {
    const files = wanted.split(/\s+/).filter(Boolean).map(exportedName).filter(Boolean);
    return `<meta name="zarvo-card-faces" content="${files.join(' ')}" />`;
  });
  // The pages' lazy chunks, which the page asks for at once when a link opens one of their pages.
  const scriptsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const chunks = await readdir(scriptsDir).catch(() => []);
  const scriptPath = (/** @type {string} */ name) => `/_expo/static/js/web/${name}`;
  for (const [meta, stem] of [
    ['zarvo-event-pages-script', 'event-pages'],
    ['zarvo-pages-script', 'deferred-screens'],
  ]) {
    const chunk = chunks.find((name) => new RegExp(`^${stem}-[0-9a-f]{32}\\.js$`).test(name));
    if (chunk) {
      html = html.replace(
        new RegExp(`<meta name="${meta}" content="[^"]*"`),
        `<meta name="${meta}" content="${scriptPath(chunk)}"`,
      );
    }
  }
  // The code that the lazy chunks share: the bundler writes it as a start-up script, although
  // nothing start-up runs needs it. It is taken out of start-up, and the page names it with the
  // chunks that need it, which the app then loads beside it (`loadSharedCodeWithChunks`).
  const shared = await sharedCode(scriptsDir, chunks);
  const sharedMeta = /<meta name="zarvo-shared-script" content="[^"]*" data-needed-by="[^"]*"/;
  if (shared && sharedMeta.test(html)) {
    const src = scriptPath(shared.file);
    const tag = `<script src="${src}" defer></script>`;
    if (html.includes(tag)) {
      html = html.replace(tag, '');
      html = html.replace(
        sharedMeta,
        `<meta name="zarvo-shared-script" content="${src}" data-needed-by="${shared.neededBy.map(scriptPath).join(' ')}"`,
      );
    }
  }
  // The start-up scripts, asked for from the top of the page rather than from its end, where the
  // export writes them: they are most of what the first card waits for.
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
  html = html.replace(
    /[ \t]*<!-- preload-scripts -->\n?/,
    scripts.map((src) => `    <link rel="preload" href="${src}" as="script" />\n`).join(''),
  );
  html = html.replace(/\s*<\/head>/, `\n${links.map((link) => `    ${link}\n`).join('')}  </head>`);
  await writeFile(pagePath, html);
}

/** A lazy chunk of the export: its name, a dash and the 32 hex digits of its content's hash. */
const HASHED_CHUNK = /^[\w-]+-[0-9a-f]{32}\.js$/;
/** The bundler's script of the code that its lazy chunks share. */
const SHARED_CHUNK = /^__common-[0-9a-f]{32}\.js$/;
/** The start-up scripts the bundler writes, which never wait for the shared code. */
const START_UP_CHUNK = /^(entry|__expo-metro-runtime)-[0-9a-f]{32}\.js$/;

/**
 * The modules a script defines and those they require: each module starts a line,
 * `__d(function(…){…},<id>,<dependencies>);` (its code may run over several), its dependencies an
 * array of module ids or an object of them (with `paths`, where the lazy chunks of its `import()`s
 * are).
 * @param {string} code
 */
export function scriptModules(code) {
  const defined = new Set();
  const required = new Set();
  for (const module of code.split(/\n(?=__d\()/)) {
    if (!module.startsWith('__d(')) continue;
    // The last module may be followed by the calls that start the entry's modules and by the
    // source map's comments.
    const text = module.replace(/(\n(__r\(\d+\);|\/\/#[^\n]*))*\s*$/, '');
    const end = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/.exec(text);
    if (!end) throw new Error(`A module of the export is not written as expected: ${text.slice(-80)}`);
    defined.add(Number(end[1]));
    const dependencies = JSON.parse(end[2]);
    const ids = Array.isArray(dependencies)
      ? dependencies
      : Object.entries(dependencies).flatMap(([key, value]) => (key === 'paths' ? [] : [value]));
    for (const id of ids) required.add(Number(id));
  }
  return { defined, required };
}

/**
 * The shared code's script of an export and the lazy chunks that require any of its modules;
 * nothing when there is none, or when a start-up script requires it too (then it stays where the
 * bundler put it).
 * @param {string} scriptsDir
 * @param {string[]} chunks the scripts' file names
 * @returns {Promise<{ file: string, neededBy: string[] } | undefined>}
 */
async function sharedCode(scriptsDir, chunks) {
  const file = chunks.find((name) => SHARED_CHUNK.test(name));
  if (!file) return undefined;
  const { defined } = scriptModules(await readFile(path.join(scriptsDir, file), 'utf8'));
  const neededBy = [];
  for (const name of chunks.filter((chunk) => HASHED_CHUNK.test(chunk) && chunk !== file).sort()) {
    const { required } = scriptModules(await readFile(path.join(scriptsDir, name), 'utf8'));
    if (![...required].some((id) => defined.has(id))) continue;
    if (START_UP_CHUNK.test(name)) return undefined;
    neededBy.push(name);
  }
  return { file, neededBy };
}

/**
 * Whether `outDir` holds an export built for `baseUrl` (by `exportWeb`).
 * @param {string} outDir
 * @param {string} baseUrl
 */
export async function hasExportFor(outDir, baseUrl) {
  try {
    const stamp = JSON.parse(await readFile(path.join(outDir, STAMP), 'utf8'));
    return stamp.baseUrl === baseUrl && (await isFile(path.join(outDir, 'index.html')));
  } catch {
    return false;
  }
}

/**
 * The system's Chromium: CHROME_PATH when set, else `chromium` on the PATH, else Debian's
 * /usr/bin/chromium. Never a downloaded browser.
 * @returns {string}
 */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  const onPath = found.status === 0 ? found.stdout.trim().split('\n')[0] : '';
  if (onPath) return onPath;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error("Chromium not found: install Debian's chromium (apt-get install -y chromium) or set CHROME_PATH.");
}

/**
 * @typedef {{ name: string, selector: string, text?: string, path?: string }} AppearanceMark
 *   `selector` is a CSS selector; with `text`, a matching element must also have exactly that
 *   text; with `path`, the page must be at that location.
 * @typedef {{ seenAt: number, frameAt?: number }} Appearance
 *   `seenAt`: when the element was first in the document, ms since navigation start;
 *   `frameAt`: the start of the first animation frame that draws it.
 */

/**
 * An init script (for `page.addInitScript(watchAppearances, marks)`): records, per mark, when a
 * matching element first appears, in `window.__appearances[name]`. Runs before the app's code,
 * watches the document for changes and checks again on every frame, so an element is caught in
 * the frame it is first drawn. Times are `performance.now()`, i.e. from the start of navigation.
 * @param {AppearanceMark[]} marks
 */
export function watchAppearances(marks) {
  /** @type {Record<string, Appearance>} */
  const found = {};
  Object.defineProperty(window, '__appearances', { value: found, configurable: true });
  const matches = (/** @type {AppearanceMark} */ mark) => {
    if (mark.path !== undefined && window.location.pathname !== mark.path) return false;
    for (const element of document.querySelectorAll(mark.selector)) {
      if (mark.text === undefined || (element.textContent ?? '').trim() === mark.text) return true;
    }
    return false;
  };
  const check = () => {
    for (const mark of marks) {
      if (found[mark.name] || !matches(mark)) continue;
      const appearance = { seenAt: performance.now() };
      found[mark.name] = appearance;
      requestAnimationFrame((frameStart) => {
        appearance.frameAt = frameStart;
      });
    }
  };
  const start = () => {
    new MutationObserver(check).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const everyFrame = () => {
      check();
      if (marks.some((mark) => !found[mark.name])) requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

/**
 * A script's `--name value` (or `--name=value`) options.
 * @param {string[]} argv
 */
export function parseArgs(argv) {
  /** @type {Record<string, string>} */
  const out = {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg.startsWith('--')) {
      const [key, inline] = arg.slice(2).split('=', 2);
      out[key] = inline ?? argv[(i += 1)] ?? '';
    }
  }
  return out;
}

/**
 * Keeps a server started from the command line running until Ctrl-C (or SIGTERM), then stops it;
 * says where it serves, or why it could not start.
 * @param {Promise<{ close: () => Promise<void> }>} starting
 * @param {(served: any) => string} describe
 */
export function serveUntilStopped(starting, describe) {
  starting.then(
    (served) => {
      process.stdout.write(`${describe(served)}\n`);
      const stop = () => served.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      process.stderr.write(`${error instanceof Error ? error.message : error}\n`);
      process.exit(1);
    },
  );
}

// Run from the command line (not when imported).
if (process.argv[1] && path.basename(process.argv[1]) === 'serve-web.mjs') {
  const args = parseArgs(process.argv.slice(2));
  serveUntilStopped(
    serveWeb({
      dir: args.dir ?? 'dist',
      port: Number(args.port ?? process.env.PORT ?? 8080),
      host: args.host ?? '127.0.0.1',
    }),
    (served) => `Serving ${path.resolve(args.dir ?? 'dist')} at ${served.url}`,
  );
}
