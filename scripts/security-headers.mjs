// The security headers of a web export, worked out when it is built from what its page really
// loads: the page's own scripts, and each script written into the page by the hash of its text,
// so a script that someone slips into the page is not run. The other sources are the
// app's own: its fonts and pictures, the service it talks to (the address built into it), the
// service's pictures (posters, nominee photos) over https.
//
// Written beside the page as `security-headers.conf`, the lines that nginx includes in the site's
// server block (deploy/nginx/zarvo-events.conf); the export's static server reads the same file,
// so the tests and the bench run the app under the same policy as the published site.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const SECURITY_HEADERS_FILE = 'security-headers.conf';
/** The same for the service worker, which fetches the pictures it keeps itself. */
export const WORKER_SECURITY_HEADERS_FILE = 'security-headers-worker.conf';

/** @param {string} text */
const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The Content-Security-Policy for a page, or with `worker` for its service worker: a worker's
 * own requests are all `connect-src`, and it fetches the pictures it keeps (posters, photos,
 * wherever the service has them) for the page, so it may reach what the page's pictures may.
 * @param {string} html the exported page
 * @param {string} serviceUrl the service the app was built for
 * @param {{ worker?: boolean }} [options]
 * @returns {string}
 */
export function contentSecurityPolicy(html, serviceUrl, { worker = false } = {}) {
  const service = new URL(serviceUrl);
  // Scripts with a `src` are the page's own files ('self'); a script written into the page runs
  // only with the hash of its exact text.
  const inlineScripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/(?:^|\s)src\s*=/i.test(attributes))
    .map(([, , text]) => sha256(text));
  const unique = (sources) => [...new Set(sources)];
  // Pictures are the app's own (the wordmark is drawn from a data: address) and the service's,
  // over https; a service reached over plain http (the local sandbox, on this machine only) is
  // named on its own.
  const pictures = service.protocol === 'https:' ? ['https:'] : ['https:', service.origin];
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...unique(inlineScripts)]],
    // React Native for the web and the font loader write their styles into <style> elements as
    // the app runs, so styles cannot be listed ahead; a style runs no code.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', ...pictures]],
    ['font-src', ["'self'"]],
    ['connect-src', unique(["'self'", service.origin, ...(worker ? pictures : [])])],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => [name, ...sources].join(' ')).join('; ');
}

/**
 * Every security header of an export, in the order they are sent.
 * @param {string} html the exported page
 * @param {string} serviceUrl
 * @param {{ worker?: boolean }} [options] the service worker's
 * @returns {[string, string][]}
 */
export function securityHeaders(html, serviceUrl, options) {
  return [
    ['Content-Security-Policy', contentSecurityPolicy(html, serviceUrl, options)],
    ['X-Content-Type-Options', 'nosniff'],
    ['Referrer-Policy', 'strict-origin-when-cross-origin'],
    // Nothing in the app uses these; a script that got in could not either.
    ['Permissions-Policy', 'camera=(), microphone=(), geolocation=()'],
  ];
}

/**
 * Writes the export's security headers beside its page, as nginx `add_header` lines (sent on
 * every answer, errors and 304s included): the page's, and its service worker's. Run once the
 * page is finished.
 * @param {string} dir the export's folder
 * @param {string} serviceUrl the service the export was built for
 */
export async function writeSecurityHeaders(dir, serviceUrl) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const write = (file, worker, intro) =>
    writeFile(
      path.join(dir, file),
      [
        intro,
        '# Included by deploy/nginx/zarvo-events.conf.',
        ...securityHeaders(html, serviceUrl, { worker }).map(
          ([name, value]) => `add_header ${name} "${value}" always;`,
        ),
        '',
      ].join('\n'),
    );
  await write(
    SECURITY_HEADERS_FILE,
    false,
    '# The security headers of this build of the web app, written by the build from its page.',
  );
  await write(
    WORKER_SECURITY_HEADERS_FILE,
    true,
    "# The security headers of this build's service worker, written by the build.",
  );
}

/**
 * The security headers an export was built with (none for an export without the file).
 * @param {string} dir the export's folder
 * @param {{ worker?: boolean }} [options] the service worker's
 * @returns {Promise<[string, string][]>}
 */
export async function readSecurityHeaders(dir, { worker = false } = {}) {
  let text;
  try {
    text = await readFile(path.join(dir, worker ? WORKER_SECURITY_HEADERS_FILE : SECURITY_HEADERS_FILE), 'utf8');
  } catch {
    return [];
  }
  return [...text.matchAll(/^add_header ([\w-]+) "([^"]*)" always;$/gm)].map(([, name, value]) => [name, value]);
}
