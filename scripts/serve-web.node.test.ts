/*
 * Checks the web export's tools on small exports written into temporary folders, comparing bytes,
 * headers and page text. The first suite fills one folder, compresses it, and serves it from one
 * server that its tests share, so they only read from it. The acceptedEncodings cases are pure
 * calls. The finishPage tests make a folder of their own, write an index.html with the markers
 * under test, run finishPage, which rewrites that page in place, and read it back; the folder is
 * removed even when an expectation fails.
 */
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { rawGet } from '../sandbox/testing';
import { acceptedEncodings, compressExport, finishPage, serveWeb } from './serve-web.mjs';

/**
 * Fifty words repeated over 2000 entries shrink far below nine tenths of their size, the limit
 * above which compressExport writes no copies. The tests below need both a `.gz` and a `.br`
 * beside this file.
 */
const bundle = 'export const words = [' + Array.from({ length: 2000 }, (_, i) => `"word${i % 50}"`).join(',') + '];\n';
const page = '<!DOCTYPE html><html><body>' + '<p>Zarvo Events</p>'.repeat(200) + '</body></html>';
/**
 * The server takes this for a file that can be cached for good because of its `_expo` folder. Its
 * name alone would not do: the content-hash pattern wants a dot before the 32 digits, and here
 * there is a dash.
 */
const hashedJs = '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';

describe('the web export, compressed once and served in the encoding asked for', () => {
  let dir: string;
  let served: Awaited<ReturnType<typeof serveWeb>>;

  // The order matters: compressExport handles only the files it finds when it runs, and serveWeb
  // rejects when index.html is not there yet.
  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'serve-web-test-'));
    await mkdir(path.join(dir, '_expo/static/js/web'), { recursive: true });
    await writeFile(path.join(dir, 'index.html'), page);
    await writeFile(path.join(dir, hashedJs), bundle);
    // Already compressed, and tiny: neither is worth a compressed copy.
    await writeFile(path.join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Two bytes could only pay with a copy of at most 1.8 bytes, and gzip's header and trailer
    // alone take 18.
    await writeFile(path.join(dir, 'tiny.json'), '{}');
    // A stale copy left from an older build of the same name must not survive.
    await writeFile(path.join(dir, 'tiny.json.br'), 'stale');
    // Old copies are deleted before the size is judged, so the stale `.br` goes even though
    // tiny.json gets no new one.
    await compressExport(dir);
    served = await serveWeb({ dir, port: 0 });
  });

  afterAll(async () => {
    // `served` is still undefined when the setup failed before the server started; the folder must
    // be removed in that case too.
    await served?.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('writes brotli and gzip copies beside text files only where they pay', async () => {
    expect(brotliDecompressSync(await readFile(path.join(dir, hashedJs + '.br'))).toString()).toBe(bundle);
    expect(gunzipSync(await readFile(path.join(dir, 'index.html.gz'))).toString()).toBe(page);
    // The picture is passed over by its extension and never compressed, whereas tiny.json is
    // compressed and the result thrown away for its size.
    await expect(stat(path.join(dir, 'logo.png.br'))).rejects.toThrow();
    await expect(stat(path.join(dir, 'tiny.json.br'))).rejects.toThrow();
    await expect(stat(path.join(dir, 'tiny.json.gz'))).rejects.toThrow();
  });

  // Each row gives the header sent, the encoding expected and how to undo it. The server tries
  // brotli before gzip whatever the order in the header, so the third row gets gzip only because
  // `q=0` refuses brotli.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    ['', undefined, (b: Buffer) => b],
    ['identity', undefined, (b: Buffer) => b],
  ] as const)('Accept-Encoding "%s" gets %s', async (accept, encoding, decode) => {
    // An empty string is falsy, so that row sends no Accept-Encoding header at all rather than an
    // empty one.
    const answer = await rawGet(`${served.url}/${hashedJs}`, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed rows too: a cache that stored the plain answer without Vary
    // could hand it to a browser that asked for brotli, or the other way round.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The length must be that of the bytes sent, so for a compressed answer it is the size of the
    // `.br` or `.gz` file, not of the script.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(bundle);
  });

  it('answers a route of the app with the compressed page, never cached for good', async () => {
    // No file has this path and it lies under none of the build's folders, so the server falls
    // back to index.html and its compressed copy.
    const answer = await rawGet(`${served.url}/events/abc`, { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(brotliDecompressSync(answer.body).toString()).toBe(page);
  });

  it('answers an unchanged page with 304 when asked again with its ETag', async () => {
    const first = await rawGet(`${served.url}/`, { 'Accept-Encoding': 'gzip' });
    expect(first.headers.etag).toBeTruthy();
    // The encoding must be the same as in the first request. The tag is made of the size, the
    // modification time and the encoding's name, so one ending in `-gzip` would not match a plain
    // answer, whose tag ends in `-identity`.
    const again = await rawGet(`${served.url}/`, { 'Accept-Encoding': 'gzip', 'If-None-Match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The plain and the compressed page are different bodies, so they never share a tag.
    const plain = await rawGet(`${served.url}/`);
    expect(plain.headers.etag).not.toBe(first.headers.etag);
  });

  // The export under test has no `assets` or `icons` folder: the start of the address decides on
  // the 404, not what is on the disk.
  it.each(['/_expo/static/js/web/entry-ffffffffffffffffffffffffffffffff.js', '/assets/gone.png', '/icons/gone.png'])(
    'answers a missing build file %s with 404, never with the page',
    async (missing) => {
      const answer = await rawGet(`${served.url}${missing}`);
      expect(answer.status).toBe(404);
      expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    },
  );

  it('serves a picture as it is', async () => {
    const answer = await rawGet(`${served.url}/logo.png`, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body.length).toBe(4);
  });
});

describe('acceptedEncodings', () => {
  // The header is parsed once into a function that is asked about one encoding at a time. `*`
  // stands for encodings the header does not name, so an explicit `gzip;q=0` wins over it;
  // undefined is a request without the header.
  it.each([
    ['gzip, br', 'br', true],
    ['gzip', 'br', false],
    ['br;q=0', 'br', false],
    ['*', 'gzip', true],
    ['*, gzip;q=0', 'gzip', false],
    [undefined, 'gzip', false],
  ])('"%s" allows %s: %s', (header, name, expected) => {
    expect(acceptedEncodings(header)(name)).toBe(expected);
  });
});

describe('finishPage', () => {
  it('names the favicon after its content, once, and asks at once for the fonts the page names', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'finish-page-test-'));
    try {
      // The doubled `assets` is how the export places the repository's own `assets` folder.
      // finishPage drops the hash and compares the whole path, so
      // `assets/fonts/web/onest-400.woff2` finds `assets/assets/fonts/web/onest-400.<hash>.woff2`
      // and not the extended face beside it.
      const fonts = path.join(dir, 'assets/assets/fonts/web');
      await mkdir(fonts, { recursive: true });
      await writeFile(path.join(fonts, 'onest-400.0123456789abcdef0123456789abcdef.woff2'), 'a');
      await writeFile(path.join(fonts, 'onest-400-extended.0123456789abcdef0123456789abcdef.woff2'), 'b');
      await writeFile(path.join(dir, 'favicon.ico'), 'icon');
      await writeFile(
        path.join(dir, 'index.html'),
        '<html><head><title>x</title>\n    <!-- preload-font: assets/fonts/web/onest-400.woff2 -->\n<link rel="icon" href="/favicon.ico" />\n<link rel="icon" href="/favicon.ico" /></head><body></body></html>',
      );
      await finishPage(dir);
      const html = await readFile(path.join(dir, 'index.html'), 'utf8');
      const icons = [...html.matchAll(/<link rel="icon" href="\/(favicon\.[0-9a-f]{32}\.ico)"/g)];
      expect(icons).toHaveLength(1);
      expect(await readFile(path.join(dir, icons[0][1]), 'utf8')).toBe('icon');
      // The icon is renamed, not copied, so the old name must be gone.
      await expect(stat(path.join(dir, 'favicon.ico'))).rejects.toThrow();
      expect(html).toContain(
        '<link rel="preload" href="/assets/assets/fonts/web/onest-400.0123456789abcdef0123456789abcdef.woff2" as="font" type="font/woff2" crossorigin />',
      );
      expect(html).not.toContain('extended');
      expect(html).not.toContain('preload-font:');
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it("names the start-up scripts at the top, the first card's faces and the pages' chunks by their hashed names", async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'finish-page-test-'));
    try {
      const hash = '0123456789abcdef0123456789abcdef';
      const fonts = path.join(dir, 'assets/assets/fonts/web');
      const scripts = path.join(dir, '_expo/static/js/web');
      await mkdir(fonts, { recursive: true });
      await mkdir(scripts, { recursive: true });
      for (const face of ['onest-700', 'onest-700-extended', 'material-icons']) {
        await writeFile(path.join(fonts, `${face}.${hash}.woff2`), face);
      }
      // The contents need not be real modules: scripts are parsed only when the export has a
      // `__common` chunk, and this one has none.
      for (const chunk of ['entry', 'event-pages', 'deferred-screens', 'onboarding-screen']) {
        await writeFile(path.join(scripts, `${chunk}-${hash}.js`), chunk);
      }
      await writeFile(
        path.join(dir, 'index.html'),
        [
          '<html><head>',
          '    <!-- preload-scripts -->',
          '<meta name="zarvo-event-pages-script" content="" />',
          '<meta name="zarvo-pages-script" content="" />',
          // A face the export does not hold is left out rather than named wrongly.
          '<!-- card-faces: assets/fonts/web/onest-700.woff2 assets/fonts/web/onest-900.woff2 assets/fonts/web/material-icons.woff2 -->',
          '</head><body><div></div>',
          `<script src="/_expo/static/js/web/runtime-${hash}.js" defer></script><script src="/_expo/static/js/web/entry-${hash}.js" defer></script>`,
          '</body></html>',
        ].join('\n'),
      );
      await finishPage(dir);
      const html = await readFile(path.join(dir, 'index.html'), 'utf8');
      // Only the part before `</head>` is searched, since a preload that ended up beside the
      // scripts at the end of the body would gain nothing.
      const head = html.slice(0, html.indexOf('</head>'));
      // The list comes from the page's script tags, in their order, not from the folder: the
      // runtime script is named here although no such file was written.
      expect([...head.matchAll(/<link rel="preload" href="([^"]+)" as="script" \/>/g)].map((m) => m[1])).toEqual([
        `/_expo/static/js/web/runtime-${hash}.js`,
        `/_expo/static/js/web/entry-${hash}.js`,
      ]);
      expect(head).toContain(
        `<meta name="zarvo-card-faces" content="/assets/assets/fonts/web/onest-700.${hash}.woff2 /assets/assets/fonts/web/material-icons.${hash}.woff2" />`,
      );
      expect(head).toContain(
        `<meta name="zarvo-event-pages-script" content="/_expo/static/js/web/event-pages-${hash}.js" />`,
      );
      expect(head).toContain(
        `<meta name="zarvo-pages-script" content="/_expo/static/js/web/deferred-screens-${hash}.js" />`,
      );
      // The colon matters: the finished page still holds `zarvo-card-faces` as the name of its
      // meta tag.
      expect(html).not.toMatch(/preload-scripts|card-faces:/);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  describe('the code the lazy chunks share', () => {
    // Takes a single digit, so that the result has exactly the 32 hex digits the chunk patterns
    // ask for.
    const hash = (n: number) => String(n).repeat(32);
    /** A bundler's module line: its id and those it requires. */
    const module = (id: number, requires: number[] | Record<string, unknown>) =>
      `__d(function(g,r,i,a,m,e,d){m.exports=\`a\nb\`},${id},${JSON.stringify(requires)});`;
    // The shared script defines modules 50 and 51. The event pages require 50 and the onboarding
    // screen 51, so both need it; kept-answers requires only 1, which the entry defines. The
    // entry's `paths` tells where a lazy chunk is and is no dependency, and its closing `__r(0);`
    // must be cut off before its last module can be read. Each module's code holds a line break,
    // so a module cannot be taken for a single line.
    const scripts = {
      [`__expo-metro-runtime-${hash(1)}.js`]: 'var __BUNDLE_START_TIME__=0;\n!(function(){})();',
      [`__common-${hash(2)}.js`]: [module(50, [51]), module(51, [])].join('\n'),
      [`entry-${hash(3)}.js`]: [
        module(0, { 0: 1, 1: 60, paths: { 60: `/_expo/static/js/web/event-pages-${hash(4)}.js` } }),
        module(1, []),
      ]
        .concat(['__r(0);'])
        .join('\n'),
      [`event-pages-${hash(4)}.js`]: [module(60, [1, 50])].join('\n'),
      [`kept-answers-${hash(5)}.js`]: [module(70, [1])].join('\n'),
      [`onboarding-screen-${hash(6)}.js`]: [module(80, [51])].join('\n'),
    };
    const src = (name: string) => `/_expo/static/js/web/${name}`;
    // Written exactly as finishPage looks for them; with other spacing or attributes the shared
    // script's tag would not be found and would stay.
    const tags = (names: string[]) => names.map((name) => `<script src="${src(name)}" defer></script>`).join('');

    async function finished(files: Record<string, string>) {
      const dir = await mkdtemp(path.join(os.tmpdir(), 'finish-page-test-'));
      try {
        const folder = path.join(dir, '_expo/static/js/web');
        await mkdir(folder, { recursive: true });
        for (const [name, code] of Object.entries(files)) await writeFile(path.join(folder, name), code);
        // The shared script is listed among the start-up ones, as the bundler writes it, so that
        // its removal can be seen.
        const startUp = Object.keys(files).filter((name) => /^(__expo|__common|entry)/.test(name));
        await writeFile(
          path.join(dir, 'index.html'),
          [
            '<html><head>',
            '    <!-- preload-scripts -->',
            '<meta name="zarvo-shared-script" content="" data-needed-by="" />',
            `</head><body><div></div>${tags(startUp)}</body></html>`,
          ].join('\n'),
        );
        await finishPage(dir);
        const html = await readFile(path.join(dir, 'index.html'), 'utf8');
        return {
          html,
          startUp: [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]),
          preloaded: [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script" \/>/g)].map((m) => m[1]),
        };
      } finally {
        await rm(dir, { recursive: true, force: true });
      }
    }

    it('leaves start-up, and the page names it with the chunks that require any of its modules', async () => {
      const { html, startUp, preloaded } = await finished(scripts);
      const expected = [src(`__expo-metro-runtime-${hash(1)}.js`), src(`entry-${hash(3)}.js`)];
      expect(startUp).toEqual(expected);
      // Preloads are gathered after the shared script's tag is taken out, so it must be missing
      // here as well.
      expect(preloaded).toEqual(expected);
      expect(html).toContain(
        `<meta name="zarvo-shared-script" content="${src(`__common-${hash(2)}.js`)}" data-needed-by="${src(`event-pages-${hash(4)}.js`)} ${src(`onboarding-screen-${hash(6)}.js`)}" />`,
      );
    });

    it('stays in start-up when a start-up script requires it', async () => {
      // The entry now requires module 51, which the shared script defines. That single use keeps
      // the script's tag in the page and leaves the meta tag empty.
      const { html, startUp } = await finished({ ...scripts, [`entry-${hash(3)}.js`]: module(0, [51]) });
      expect(startUp).toContain(src(`__common-${hash(2)}.js`));
      expect(html).toContain('<meta name="zarvo-shared-script" content="" data-needed-by="" />');
    });

    it('refuses a script it cannot read, rather than leave out code a chunk may need', async () => {
      // The module breaks off after its id, with no dependency list. finishPage rejects before it
      // writes the page, and `finished` passes the error on after removing its folder.
      await expect(finished({ ...scripts, [`event-pages-${hash(4)}.js`]: '__d(function(){},60' })).rejects.toThrow(
        'A module of the export is not written as expected',
      );
    });
  });

  // In the second row the quote would end the attribute early, so it becomes `&quot;` and `<`
  // becomes `&lt;`; `>` does no harm inside quotes and stays. Without an address the meta tag is
  // left as the template has it.
  it.each([
    ['the address it was built for', 'https://events.example.com', 'https://events.example.com'],
    [
      'an address that cannot break out of the attribute',
      'https://a.example/"><script>',
      'https://a.example/&quot;>&lt;script>',
    ],
    ['no address when built without one', undefined, ''],
  ])('tells the page the service it talks to: %s', async (_case, baseUrl, content) => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'finish-page-test-'));
    try {
      await writeFile(
        path.join(dir, 'index.html'),
        '<html><head><meta name="zarvo-service" content="" /></head><body></body></html>',
      );
      await finishPage(dir, { baseUrl });
      const html = await readFile(path.join(dir, 'index.html'), 'utf8');
      expect(html).toContain(`<meta name="zarvo-service" content="${content}" />`);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
