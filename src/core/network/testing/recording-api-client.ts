// A stand-in for ApiClient in tests of repositories, controllers and screens.
//
//   const api = new RecordingApiClient()
//     .on('/events/abc', () => ({ data: { token: 'abc' } }))   // answers every call to this path
//     .reply({ data: [] })                                     // next call to any other path
//     .fail(new ApiException('Not found.', ApiErrorKind.notFound)); // the call after that rejects
//   ...
//   expect(api.calls).toEqual([{ method: 'GET', path: '/events', query: { page: 1 } }]);
//
// A path handler wins over the queue; the queue answers in order. A call with nothing programmed
// rejects with a plain Error naming the call, so a missing reply shows up as a test failure rather
// than as an ApiException the code under test would handle. A handler may throw or return a
// promise (to hold an answer back until the test resolves it).
import type { JsonObject } from '@/core/utils/json';

import type { ApiClientLike, GetOptions, PostOptions, QueryParams, RequestHeaders } from '../api-client';

export interface RecordedCall {
  method: 'GET' | 'POST';
  path: string;
  query?: QueryParams;
  body?: JsonObject;
  headers?: RequestHeaders;
}

export type ReplyHandler = (call: RecordedCall) => JsonObject | Promise<JsonObject>;

type Queued = { body: JsonObject } | { error: unknown };

export class RecordingApiClient implements ApiClientLike {
  /** Every call, in the order made. Only the options a call passed appear in its record. */
  readonly calls: RecordedCall[] = [];
  private readonly queue: Queued[] = [];
  private readonly handlers = new Map<string, ReplyHandler>();

  /** Answers the next unhandled call with `body`. */
  reply(body: JsonObject): this {
    this.queue.push({ body });
    return this;
  }

  /** Rejects the next unhandled call with `error`. */
  fail(error: unknown): this {
    this.queue.push({ error });
    return this;
  }

  /** Answers every call to exactly `path` (without query) through `handler`. */
  on(path: string, handler: ReplyHandler): this {
    this.handlers.set(path, handler);
    return this;
  }

  get(path: string, options: GetOptions = {}): Promise<JsonObject> {
    return this.answer({ method: 'GET', path, query: options.query, headers: options.headers });
  }

  post(path: string, options: PostOptions = {}): Promise<JsonObject> {
    return this.answer({ method: 'POST', path, body: options.body, headers: options.headers });
  }

  private async answer(raw: RecordedCall): Promise<JsonObject> {
    const call = Object.fromEntries(
      Object.entries(raw).filter(([, value]) => value !== undefined),
    ) as unknown as RecordedCall;
    this.calls.push(call);
    const handler = this.handlers.get(call.path);
    if (handler) return handler(call);
    const next = this.queue.shift();
    if (!next) throw new Error(`RecordingApiClient: no reply programmed for ${call.method} ${call.path}`);
    if ('error' in next) throw next.error;
    return next.body;
  }
}
