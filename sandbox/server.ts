// The sandbox service: the JSON API under /api/v1, the hosted payment page, the website pages,
// the pictures and the control API, over one in-memory store.
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { compression } from './compression';
import { controlRoutes, FaultRegistry, RequestLog } from './control';
import { SandboxError } from './errors';
import { missingPage, page, paymentPage, settledPage, SITE_PAGES } from './pages';
import { views, type Env } from './routes/context';
import { eventRoutes } from './routes/events';
import { mediaRoutes } from './routes/media';
import { paymentRoutes } from './routes/payments';
import { portalRoutes } from './routes/portal';
import { resultRoutes } from './routes/results';
import { ticketRoutes } from './routes/tickets';
import { SandboxStore, type PaymentRecord } from './store';

/**
 * The request's path exactly as sent, without decoding. Routing on it keeps an encoded "/" or "?"
 * inside one segment; each route parameter is then decoded once, as one value.
 */
function rawPath(request: Request): string {
  const url = request.url;
  const start = url.indexOf('/', url.indexOf('://') + 3);
  if (start === -1) return '/';
  // This index counts from the start of the path, not of the URL, hence start + end below.
  const end = url.slice(start).search(/[?#]/);
  return end === -1 ? url.slice(start) : url.slice(start, start + end);
}

/**
 * Malformed escapes such as "%zz" make decodeURIComponent throw. The path then comes back as sent,
 * so a bad URL still passes through fault matching instead of failing there.
 */
function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

const MAINTENANCE_MESSAGE = 'Zarvo Events is under maintenance. Please try again shortly.';

function describePayment(store: SandboxStore, record: PaymentRecord): string {
  if (record.kind === 'vote') {
    // The non-null assertions here and below require every id on the record to exist in the
    // store's data. A dangling id throws while the payment page is being built, and onError turns
    // that into a 500.
    const nominee = store.nominee(record.nomineeKey)!;
    const event = store.data.votingEvents.find((e) => e.id === record.eventId)!;
    const category = event.categories.find((c) => c.id === record.categoryId)!;
    return `${record.quantity} ${record.quantity === 1 ? 'vote' : 'votes'} for ${nominee.name} · ${category.name}, ${event.title}`;
  }
  const event = store.data.ticketEvents.find((e) => e.id === record.ticketEventId)!;
  return `${record.totalTickets} ${record.totalTickets === 1 ? 'ticket' : 'tickets'} · ${event.title}`;
}

/**
 * Whatever is left out is created fresh for that app. Pass a store, registry or log to keep a
 * handle on the state the app works with.
 */
export interface SandboxAppOptions {
  store?: SandboxStore;
  faults?: FaultRegistry;
  log?: RequestLog;
}

/**
 * Registration order matters: middleware runs in the order it is added, so compression wraps
 * everything, CORS headers go on before faults are injected, and faults are taken before the
 * maintenance check.
 */
export function createSandboxApp(options: SandboxAppOptions = {}): Hono<Env> {
  const store = options.store ?? new SandboxStore();
  const faults = options.faults ?? new FaultRegistry();
  const log = options.log ?? new RequestLog();
  const app = new Hono<Env>({ getPath: rawPath });

  // Outermost, so every answer (injected faults and errors too) goes out as a service's would.
  app.use('*', compression());

  app.use('*', async (c, next) => {
    c.set('store', store);
    await next();
  });

  // Standing ahead of the fault and maintenance steps, this lets browser code read their answers
  // too. Hono's cors answers OPTIONS requests itself, so preflights don't reach the log or use up
  // a fault.
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Accept', 'Content-Type', 'X-Nominee-Token'],
      exposeHeaders: ['Retry-After'],
      maxAge: 600,
    }),
  );

  // Everything but the control API is logged and may meet an injected fault.
  app.use('*', async (c, next) => {
    const path = rawPath(c.req.raw);
    // Skipping control requests keeps a broad fault from blocking the API that manages faults.
    if (path.startsWith('/__sandbox')) return next();
    // Read through c.req, which caches the text; reading c.req.raw would consume the stream before
    // the handler sees it.
    const body = c.req.method === 'GET' || c.req.method === 'OPTIONS' ? null : await c.req.text();
    // Under the Node server the incoming URL is logged; when the app is called directly there is
    // no such object, so the path and query are joined instead.
    log.record(c.req.method, c.env?.incoming?.url ?? path + new URL(c.req.url).search, c.req.raw.headers, body);

    const fault = faults.take(c.req.method, path, decodedPath(path));
    if (!fault) return next();
    // The delay comes before every other effect and combines with them: delayMs 500 with status
    // 503 waits half a second, then fails. A fault with just a delay falls through to the real
    // handler.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      // Destroying the socket gives the client a broken connection, not an HTTP error. The 500
      // below is what a caller without a socket gets.
      c.env?.incoming?.socket.destroy();
      return c.body(null, 500);
    }
    for (const [name, value] of Object.entries(fault.headers ?? {})) c.header(name, value);
    const status = fault.status as ContentfulStatusCode | undefined;
    if (fault.empty) {
      c.header('Content-Type', 'application/json');
      return c.body(null, status ?? 200);
    }
    if (fault.html)
      return c.html(
        page('Sign in to Wi-Fi', '<h1>Sign in to continue</h1><p>This network needs you to sign in.</p>'),
        status ?? 200,
      );
    // Comparing with undefined lets null, false or 0 be sent as a JSON body.
    if (fault.body !== undefined) return c.json(fault.body as object, status ?? 200);
    if (status !== undefined) return c.json({ message: `Injected failure with status ${status}.` }, status);
    return next();
  });

  app.use('/api/v1/*', async (c, next) => {
    // Config stays reachable during maintenance. The query is already stripped, so
    // /api/v1/config?x=1 passes as well.
    if (store.maintenance && rawPath(c.req.raw) !== '/api/v1/config' && c.req.method !== 'OPTIONS') {
      return c.json({ message: MAINTENANCE_MESSAGE }, 503);
    }
    return next();
  });

  app.onError((error, c) => {
    if (error instanceof SandboxError) {
      // The undefined check lets a retryAfter of 0 through as a header.
      if (error.retryAfter !== undefined) c.header('Retry-After', String(error.retryAfter));
      return c.json({ message: error.message, ...(error.errors ? { errors: error.errors } : {}) }, error.status);
    }
    return c.json({ message: 'Something went wrong in the sandbox.', detail: String(error) }, 500);
  });

  app.notFound((c) =>
    rawPath(c.req.raw).startsWith('/api/') ? c.json({ message: 'Not found.' }, 404) : c.html(missingPage(), 404),
  );

  // Hono copies a sub-app's routes when it is mounted, so all of them must be registered before
  // app.route below.
  const api = new Hono<Env>();
  api.get('/config', (c) => c.json({ data: views(c).config() }));
  eventRoutes(api);
  ticketRoutes(api);
  paymentRoutes(api);
  resultRoutes(api);
  portalRoutes(api);
  app.route('/api/v1', api);

  app.route('/__sandbox', controlRoutes(store, faults, log));
  mediaRoutes(app);

  app.get('/pay/:reference', (c) => {
    const record = store.payments.get(c.req.param('reference'));
    if (!record) return c.html(missingPage(), 404);
    return c.html(paymentPage(record, describePayment(store, record), rawPath(c.req.raw)));
  });
  app.post('/pay/:reference', async (c) => {
    const form = await c.req.parseBody();
    // Any other value, or none, leaves action undefined; the payment page is then shown again with
    // 422 and nothing is settled.
    const action = form.action === 'cancel' ? 'cancel' : form.action === 'pay' ? 'pay' : undefined;
    const record = store.payments.get(c.req.param('reference'));
    if (!record) return c.html(missingPage(), 404);
    if (!action) return c.html(paymentPage(record, describePayment(store, record), rawPath(c.req.raw)), 422);
    store.settle(record.reference, action);
    return c.html(settledPage(record, describePayment(store, record)));
  });

  // The keys serve as both route paths and index links, so a new entry gets both.
  for (const [path, content] of Object.entries(SITE_PAGES)) {
    app.get(path, (c) => c.html(page(content.title, content.body)));
  }
  app.get('/', (c) =>
    c.html(
      page(
        'Sandbox',
        `<h1>Zarvo Events sandbox</h1><p>The API is under <code>/api/v1</code>; the control API under <code>/__sandbox</code>.</p>
<ul>${Object.entries(SITE_PAGES)
          .map(([path, p]) => `<li><a href="${path}">${p.title}</a></li>`)
          .join('')}</ul>`,
      ),
    ),
  );

  return app;
}

export interface RunningSandbox {
  url: string;
  store: SandboxStore;
  close(): Promise<void>;
}

export async function startSandbox(
  options: { port?: number; host?: string; votingEvents?: number } = {},
): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const store = new SandboxStore({ votingEvents: options.votingEvents });
  const app = createSandboxApp({ store });
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    // The callback runs once the server is listening, after s is assigned. Port 0 survives the ??
    // and asks the system for a free port.
    const s = serve({ fetch: app.fetch, port: options.port ?? 8787, hostname: host }, () => resolve(s));
    // A failure to listen, such as a port already in use, rejects the start.
    s.once('error', reject);
  });
  // The actual port is read back because it may differ from the requested one.
  const { port } = server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    store,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() waits for open connections, so idle keep-alive ones could hold it up; requests
        // in progress are cut off too.
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
