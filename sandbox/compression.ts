// Answers compressed the way a real service's front server does: JSON and pages in brotli or
// gzip, whichever the client accepts, so the app is measured and tested against the byte counts
// it will really meet on a mobile link.
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlib } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';

import { acceptedEncodings } from '../scripts/http-encoding.mjs';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Answers smaller than this go as they are: compressing them saves less than its headers cost. */
const MIN_BYTES = 512;

const COMPRESSIBLE = /^(application\/json|text\/|image\/svg\+xml)/i;

/** The encoding to answer with for an `Accept-Encoding` header: brotli first, then gzip. */
export function chooseEncoding(header: string | undefined | null): 'br' | 'gzip' | undefined {
  const allows = acceptedEncodings(header ?? undefined);
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return undefined;
}

export function compression(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const response = c.res;
    const type = response.headers.get('Content-Type') ?? '';
    if (c.req.method === 'HEAD' || !response.body || !COMPRESSIBLE.test(type)) return;
    if (response.headers.has('Content-Encoding')) return;
    response.headers.append('Vary', 'Accept-Encoding');
    const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
    if (!encoding) return;
    const body = Buffer.from(await response.arrayBuffer());
    const headers = new Headers(response.headers);
    let sent: Buffer = body;
    if (body.length >= MIN_BYTES) {
      // Quality 5 keeps brotli about as quick as gzip per answer while still well ahead in size.
      sent =
        encoding === 'br'
          ? await brotli(body, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
            })
          : await gzipAsync(body, { level: 6 });
      headers.set('Content-Encoding', encoding);
    }
    headers.set('Content-Length', String(sent.length));
    c.res = new Response(new Uint8Array(sent), { status: response.status, statusText: response.statusText, headers });
  };
}
