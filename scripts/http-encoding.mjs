// What a request's Accept-Encoding allows: shared by the web export's static server and the
// sandbox service, which both answer compressed.

/**
 * The encodings a request's `Accept-Encoding` allows, by name (`br`, `gzip`); one given a zero
 * weight (`br;q=0`) is refused, and `*` allows any not named.
 * @param {string | undefined} header
 * @returns {(name: string) => boolean}
 */
export function acceptedEncodings(header) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(token, Number.isFinite(weight) ? weight : 0);
  }
  return (name) => {
    const weight = weights.get(name) ?? weights.get('*');
    return weight !== undefined && weight > 0;
  };
}
