// The control API under /__sandbox/: tests and developers reset the data, switch maintenance,
// change settings, read the text-message outbox and the request log, and inject faults.
import { Hono } from 'hono';

import type { SandboxStore } from './store';

/**
 * What a caller posts to describe a fault. The registry itself reads only path, method and count.
 * The fields from status to drop are stored as given, and take hands them back to its caller to
 * act on.
 */
export interface FaultSpec {
  /** A glob ("*" within one segment, "**" across segments), or a regular expression beginning with "^". */
  path: string;
  /**
   * Compared without regard to the case written here. When absent, the fault applies to every
   * method except OPTIONS.
   */
  method?: string;
  status?: number;
  body?: unknown;
  html?: boolean;
  empty?: boolean;
  headers?: Record<string, string>;
  delayMs?: number;
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  count?: number;
}

/**
 * A registered fault: the spec plus its compiled pattern and the uses it has left. An unlimited
 * fault holds Infinity, which stays Infinity however often one is taken away.
 */
interface Fault extends FaultSpec {
  id: number;
  matcher: RegExp;
  remaining: number;
}

export function patternToRegExp(pattern: string): RegExp {
  if (pattern.startsWith('^')) return new RegExp(pattern);
  let source = '';
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    // The double star has to be tested before the single one, and the extra i++ skips its second
    // star. Read as two single stars, it would never cross a slash.
    if (c === '*' && pattern[i + 1] === '*') {
      source += '.*';
      i++;
    } else if (c === '*') source += '[^/]*';
    else if (c === '?') source += '[^/]';
    else source += c.replace(/[.+^${}()|[\]\\]/g, '\\$&');
  }
  // Anchored at both ends, so a glob must cover the whole path: "/api/v1/events" does not match
  // "/api/v1/events/x".
  return new RegExp(`^${source}$`);
}

/**
 * Holds the active faults in the order they were added. That order decides which one answers when
 * several match.
 */
export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(wanted: FaultSpec): Fault {
    // The posted fields are spread first, so an id, matcher or remaining sent by the caller is
    // overwritten. The pattern is compiled before the push, so one that throws leaves the list
    // unchanged.
    const fault: Fault = {
      ...wanted,
      id: this.nextId++,
      matcher: patternToRegExp(wanted.path),
      remaining: wanted.count ?? Infinity,
    };
    this.faults.push(fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultSpec[] {
    // The matcher is left out because a RegExp does not survive JSON. Infinity has no JSON form
    // either, so an unlimited fault shows null.
    return this.faults.map(({ matcher: _m, remaining, ...rest }) => ({
      ...rest,
      remaining: remaining === Infinity ? null : remaining,
    }));
  }

  /**
   * The first fault for this request, used up by one. A browser's preflight is spared unless the
   * fault names OPTIONS, so that a fault reaches the request the app actually made.
   */
  take(method: string, rawPath: string, decodedPath: string): Fault | undefined {
    // The method is expected in upper case, since only the fault's side is raised. Trying both
    // forms of the path lets a pattern be written either encoded or decoded.
    const fault = this.faults.find(
      (f) =>
        (f.method ? f.method.toUpperCase() === method : method !== 'OPTIONS') &&
        (f.matcher.test(rawPath) || f.matcher.test(decodedPath)),
    );
    if (!fault) return undefined;
    // With a count of 2, the first use leaves 1 and the second leaves 0, which removes the fault.
    // The caller still receives the fault object for that last use.
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

/**
 * One logged request, in the shape GET /requests returns it.
 */
export interface LoggedRequest {
  method: string;
  /** The path exactly as it arrived, percent-encoding and all. */
  path: string;
  /** The query string as it arrived, without the "?". */
  query: string;
  /** The query's parameters, decoded, in the order they were sent. */
  query_params: [string, string][];
  headers: Record<string, string>;
  body: string | null;
  time: string;
}

/**
 * Written in lower case because these names become the keys of the logged headers. The lookup in
 * Headers ignores case.
 */
const HEADERS_OF_INTEREST = ['accept', 'content-type', 'x-nominee-token', 'origin', 'user-agent', 'host'];

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(method: string, rawUrl: string, headers: Headers, body: string | null): void {
    // Splits the raw URL by hand, because a URL parser could normalise the path. For "/a?x=1#y"
    // the path is "/a" and the query "x=1". Without a "?", the path runs to the "#" or to the end,
    // and the query is empty.
    const q = rawUrl.indexOf('?');
    const hash = rawUrl.indexOf('#');
    const pathEnd = q === -1 ? (hash === -1 ? rawUrl.length : hash) : q;
    const query = q === -1 ? '' : rawUrl.slice(q + 1, hash > q ? hash : undefined);
    const picked: Record<string, string> = {};
    for (const name of HEADERS_OF_INTEREST) {
      const value = headers.get(name);
      // A header that was not sent gets no key, which keeps it distinct from one sent empty.
      if (value !== null) picked[name] = value;
    }
    this.entries.push({
      method,
      path: rawUrl.slice(0, pathEnd),
      query,
      query_params: [...new URLSearchParams(query).entries()],
      headers: picked,
      body,
      time: new Date().toISOString(),
    });
    // A long session should not grow without bound.
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
  }

  all(): LoggedRequest[] {
    // Hands out a new array, so later requests do not change a list already returned.
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * Gives the handlers an object whose keys they can test. Null, arrays and plain values become an
 * empty object, so they fail the same field checks as a body with nothing in it.
 */
const asObject = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Builds the control routes around the store, fault registry and log it is given. They hold no
 * state of their own, so these must be the instances the rest of the sandbox uses.
 */
export function controlRoutes(store: SandboxStore, faults: FaultRegistry, log: RequestLog): Hono {
  const control = new Hono();

  control.post('/reset', (c) => {
    // All three are cleared together, so neither a leftover fault nor an old log entry reaches the
    // next test.
    store.reset();
    faults.clear();
    log.clear();
    return c.json({ ok: true });
  });

  control.post('/maintenance', async (c) => {
    // A body that is not valid JSON is treated as empty, so it ends in the 422 below and not in a
    // thrown error.
    const body = asObject(await c.req.json().catch(() => ({})));
    if (typeof body.on !== 'boolean') return c.json({ message: 'Send {"on": true} or {"on": false}.' }, 422);
    store.maintenance = body.on;
    return c.json({ maintenance: store.maintenance });
  });

  // Typed by the few members it uses, so that one handler serves both POST and PATCH. Either way,
  // a setting whose key is absent keeps its value.
  const settings = async (c: {
    req: { json(): Promise<unknown> };
    json: (value: unknown, status?: 200 | 422) => Response;
  }) => {
    const body = asObject(await c.req.json().catch(() => ({})));
    const s = store.data.settings;
    const errors: Record<string, string[]> = {};
    // Tests for the key and not for a truthy value, so an empty text is accepted and can blank out
    // a setting.
    const textSetting = (key: string, apply: (v: string) => void) => {
      if (!(key in body)) return;
      if (typeof body[key] === 'string') apply(body[key] as string);
      else errors[key] = ['Must be a text.'];
    };
    const numberSetting = (key: string, apply: (v: number) => void) => {
      if (!(key in body)) return;
      // Fractions and numbers sent as text are refused, so 2.5 and "5" both give an error.
      if (typeof body[key] === 'number' && Number.isInteger(body[key])) apply(body[key] as number);
      else errors[key] = ['Must be a whole number.'];
    };
    textSetting('support_email', (v) => (s.supportEmail = v));
    textSetting('support_phone', (v) => (s.supportPhone = v));
    textSetting('app_name', (v) => (s.appName = v));
    if ('nominee_portal' in body) {
      if (typeof body.nominee_portal === 'boolean') s.nomineePortal = body.nominee_portal;
      else errors.nominee_portal = ['Must be true or false.'];
    }
    numberSetting('max_votes_per_transaction', (v) => (s.maxVotesPerTransaction = v));
    numberSetting('resend_after', (v) => (s.resendAfterSeconds = v));
    numberSetting('portal_token_ttl_seconds', (v) => (s.portalTokenTtlSeconds = v));
    if (Object.keys(errors).length) return c.json({ message: 'Some settings were not understood.', errors }, 422);
    return c.json({ settings: s });
  };
  control.post('/settings', settings);
  control.patch('/settings', settings);
  control.get('/settings', (c) => c.json({ settings: store.data.settings, maintenance: store.maintenance }));

  control.get('/outbox', (c) => {
    const latest: Record<string, string> = {};
    const latestByNominee: Record<string, string> = {};
    // Later messages overwrite earlier ones, so each phone and each nominee code ends up with the
    // code of its last message in the outbox.
    for (const message of store.outbox) {
      latest[message.phone] = message.code;
      latestByNominee[message.nominee_code] = message.code;
    }
    return c.json({ messages: store.outbox, latest, latest_by_nominee: latestByNominee });
  });

  control.get('/portal-identities', (c) =>
    c.json({
      identities: store.data.portalIdentities.map((identity) => ({
        phone: identity.phone,
        name: identity.name,
        nominees: identity.nomineeKeys.map((key) => {
          const nominee = store.nominee(key)!;
          return { key, event: store.eventOf(nominee).token, codes: store.entriesOf(nominee).map((e) => e.entry.code) };
        }),
      })),
    }),
  );

  control.post('/portal/expire', (c) => c.json({ expired: store.expirePortalSessions() }));

  // Settles a payment as its page's "Pay" or "Cancel" would, so a test can settle one while the
  // app is closed or looking elsewhere.
  control.post('/payments/:reference/settle', async (c) => {
    const body = asObject(await c.req.json().catch(() => ({})));
    // The action is checked before the payment is looked up, so a bad action gives 422 even for an
    // unknown reference.
    if (body.action !== 'pay' && body.action !== 'cancel')
      return c.json({ message: 'Send {"action": "pay"} or {"action": "cancel"}.' }, 422);
    const record = store.payments.get(c.req.param('reference'));
    if (!record) return c.json({ message: 'Payment not found.' }, 404);
    store.settle(record.reference, body.action);
    // The status is read from the record after settling, not assumed from the action that was
    // asked for.
    return c.json({ reference: record.reference, kind: record.kind, status: record.status });
  });

  control.get('/requests', (c) => c.json({ requests: log.all() }));
  control.delete('/requests', (c) => {
    log.clear();
    return c.json({ ok: true });
  });

  control.get('/faults', (c) => c.json({ faults: faults.list() }));
  control.post('/faults', async (c) => {
    const body = asObject(await c.req.json().catch(() => ({})));
    if (typeof body.path !== 'string' || body.path === '')
      return c.json({ message: 'A fault needs a path pattern.' }, 422);
    try {
      // Only a pattern starting with "^" can fail to compile, since a glob's special characters
      // are escaped. The catch below turns that failure into a 422.
      const fault = faults.add(body as unknown as FaultSpec);
      return c.json({ id: fault.id }, 201);
    } catch {
      return c.json({ message: 'The path pattern is not a valid regular expression.' }, 422);
    }
  });
  control.delete('/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });

  return control;
}
