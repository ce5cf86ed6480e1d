/*
 * Checks the policy text worked out from a page and a service address, then the files that carry
 * it. The first group passes small HTML strings straight to the policy function and compares
 * single directives, parsed into lists by name. The second writes the header files into a
 * temporary folder and reads them back, so the writer's line format and the reader's pattern are
 * tested together.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { contentSecurityPolicy, readSecurityHeaders, writeSecurityHeaders } from './security-headers.mjs';

/** The policy's directives by name. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(/;\s*/).map((directive) => {
      // The first word is the name and the rest its sources in order: "img-src 'self' data:"
      // becomes img-src with the list 'self', data:.
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

// Hashes are the standard SHA-256 test vectors ("" and "abc"), in base64.
const EMPTY = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";
const ABC = "'sha256-ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0='";

describe('the policy worked out from the exported page', () => {
  // Hashes are expected in order of first appearance, and a repeated text counts once. The last
  // row shows that data-src does not count as src, and that capitals and a space before the
  // closing bracket still match.
  it.each([
    ['no inline script', '<script src="/_expo/static/js/web/entry.js" defer></script>', ["'self'"]],
    ['an inline script', '<script>abc</script><script src="/a.js"></script>', ["'self'", ABC]],
    [
      'each inline script once',
      '<script type="module">abc</script><script>abc</script><script></script>',
      ["'self'", ABC, EMPTY],
    ],
    ['a script with attributes but no src', '<SCRIPT id="early" data-src="x">abc</SCRIPT >', ["'self'", ABC]],
  ])('script-src with %s', (_case, html, scripts) => {
    expect(
      directives(contentSecurityPolicy(`<html><head>${html}</head></html>`, 'https://events.example.com'))[
        'script-src'
      ],
    ).toEqual(scripts);
  });

  // The trailing slash goes because only the origin is used. A plain http service is named in
  // img-src, since https: would not cover it.
  it.each([
    ['https://events.example.com/', ["'self'", 'https://events.example.com'], ["'self'", 'data:', 'https:']],
    [
      'http://127.0.0.1:8787',
      ["'self'", 'http://127.0.0.1:8787'],
      ["'self'", 'data:', 'https:', 'http://127.0.0.1:8787'],
    ],
  ])('the service at %s is reached and its pictures shown', (service, connect, images) => {
    const policy = directives(contentSecurityPolicy('<html></html>', service));
    expect(policy['connect-src']).toEqual(connect);
    expect(policy['img-src']).toEqual(images);
  });

  // In the http row the origin comes in twice, as the service and as a picture source, and is
  // expected once.
  it.each([
    ['https://events.example.com', ["'self'", 'https://events.example.com', 'https:']],
    ['http://127.0.0.1:8787', ["'self'", 'http://127.0.0.1:8787', 'https:']],
  ])('the service worker may fetch the pictures it keeps, for the service at %s', (service, connect) => {
    const page = directives(contentSecurityPolicy('<script>abc</script>', service));
    const worker = directives(contentSecurityPolicy('<script>abc</script>', service, { worker: true }));
    expect(worker['connect-src']).toEqual(connect);
    // With connect-src swapped for the page's, equality shows that no other directive differs for
    // the worker.
    expect({ ...worker, 'connect-src': page['connect-src'] }).toEqual(page);
  });

  it('lets no code in by eval, no plugin, and no page frame the app', () => {
    const policy = contentSecurityPolicy('<script>abc</script>', 'https://events.example.com');
    // Looked for in the whole text, so it holds for every directive.
    expect(policy).not.toContain('unsafe-eval');
    expect(directives(policy)).toMatchObject({
      'default-src': ["'self'"],
      'object-src': ["'none'"],
      'frame-ancestors': ["'none'"],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
    });
  });
});

describe('the headers file beside the export', () => {
  let dir: string;

  // A new folder for each test, so the last one really finds no headers file.
  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'security-headers-test-'));
  });

  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('holds every header, read back as written', async () => {
    await writeFile(path.join(dir, 'index.html'), '<html><head><script>abc</script></head></html>');
    await writeSecurityHeaders(dir, 'https://events.example.com');
    const headers = Object.fromEntries(await readSecurityHeaders(dir));
    // The bare script is enough here: the policy depends on the inline scripts and the service,
    // not on the markup around them.
    expect(headers).toEqual({
      'Content-Security-Policy': contentSecurityPolicy('<script>abc</script>', 'https://events.example.com'),
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
    });
    // The expected policy above comes from the same function, so this fixed hash is the
    // independent check.
    expect(headers['Content-Security-Policy']).toContain(ABC);
    const worker = Object.fromEntries(await readSecurityHeaders(dir, { worker: true }));
    expect(worker).toEqual({
      ...headers,
      'Content-Security-Policy': contentSecurityPolicy('<script>abc</script>', 'https://events.example.com', {
        worker: true,
      }),
    });
  });

  // A headers file that cannot be read gives an empty list, not an error.
  it('is no headers for an export built without it', async () => {
    expect(await readSecurityHeaders(dir)).toEqual([]);
  });
});
