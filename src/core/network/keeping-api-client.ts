import { type KeptAnswers } from '@/core/storage/kept-answers';
import { type JsonObject } from '@/core/utils/json';

import { queryString, type ApiClientLike, type GetOptions, type PostOptions } from './api-client';
import { ApiErrorKind, ApiException } from './api-exception';

// The API client of the run, keeping the last answer of the pages a user may want to see again
// without a connection: the configuration, the first page of each list tab for each filter shown
// (so a start opens on its usual pill) and the details of events, categories, ticketed events and
// results.
// Nothing else is kept: not a search, not a later page, not a payment, and nothing of the nominee
// portal. A request that fails for want of a connection (no connection, or a time-out) and has a
// kept answer fails with `KeptAnswerAvailable`; the caller may then read the kept answer through
// `readKept`, which runs the same read again and answers it from the store.

/** The name an answer is kept under, or none when it is not kept. */
export function keptName(path: string, query: GetOptions['query']): string | undefined {
  if (path === '/config') return 'config';
  if (/^\/(events|ticket-events|results)$/.test(path)) {
    const firstPage = String(query?.page ?? 1) === '1';
    const search = query?.search;
    const searched = search !== undefined && String(search).trim() !== '';
    return firstPage && !searched ? `list:${path}${queryString(query)}` : undefined;
  }
  if (/^\/(events|results)\/[^/]+(\/categories\/[^/]+)?$/.test(path) || /^\/ticket-events\/[^/]+$/.test(path)) {
    return `detail:${path}${queryString(query)}`;
  }
  return undefined;
}

/** The failure of a request that has a kept answer: the same failure, and when that answer was read. */
export class KeptAnswerAvailable extends ApiException {
  constructor(
    failure: ApiException,
    readonly keptName: string,
    readonly url: string,
    readonly kept: { body: JsonObject; readAt: number },
  ) {
    super(failure.message, failure.kind, { statusCode: failure.statusCode, cause: failure });
    this.name = 'ApiException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const OFFLINE_KINDS: readonly ApiErrorKind[] = [ApiErrorKind.noConnection, ApiErrorKind.timeout];

/** Whether a failure is the device being offline (or its link too slow to answer). */
export function isOfflineFailure(error: unknown): error is ApiException {
  return error instanceof ApiException && OFFLINE_KINDS.includes(error.kind);
}

/** Once the frame that draws what was just read has been painted. */
function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

export class KeepingApiClient implements ApiClientLike {
  /** Answers to give from the store to the next request of the same address. */
  private readonly _replays = new Map<string, JsonObject>();

  constructor(
    private readonly _inner: ApiClientLike,
    /** The store, opened when first needed; undefined when there is none. */
    private readonly _answers: () => Promise<KeptAnswers | undefined>,
    /** Writes wait for this, so keeping an answer never holds up what it is drawn into. */
    private readonly _later: (write: () => void) => void = afterNextFrame,
  ) {}

  async get(path: string, options: GetOptions = {}): Promise<JsonObject> {
    const name = keptName(path, options.query);
    if (name === undefined) return this._inner.get(path, options);
    const url = path + queryString(options.query);
    const replay = this._replays.get(url);
    if (replay) {
      this._replays.delete(url);
      return replay;
    }
    let body: JsonObject;
    try {
      body = await this._inner.get(path, options);
    } catch (error) {
      if (isOfflineFailure(error)) {
        const kept = await (await this._answers().catch(() => undefined))?.read(name, url);
        if (kept) throw new KeptAnswerAvailable(error, name, url, kept);
      }
      throw error;
    }
    this._later(() => {
      this._answers().then(
        (answers) => answers?.write(name, url, body),
        () => undefined,
      );
    });
    return body;
  }

  post(path: string, options?: PostOptions): Promise<JsonObject> {
    return this._inner.post(path, options);
  }

  /** Runs `read` again with the kept answer of `failure` given to its request. */
  async replay<T>(failure: KeptAnswerAvailable, read: () => Promise<T>): Promise<T> {
    this._replays.set(failure.url, failure.kept.body);
    try {
      return await read();
    } finally {
      this._replays.delete(failure.url);
    }
  }
}
