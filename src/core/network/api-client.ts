// The one HTTP client of the app. Every repository reaches the service through it; it fixes the
// base address, the time-outs, the default headers and the success rule, and turns every failure
// into an ApiException.
import { AppConfig } from '@/core/config/app-config';
import { isJsonObject, type JsonObject } from '@/core/utils/json';

import {
  ApiErrorKind,
  ApiException,
  ApiMessages,
  type TransportFailure,
  type TransportFailureType,
} from './api-exception';

export type QueryValue = string | number | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;
export type RequestHeaders = Readonly<Record<string, string>>;

export interface GetOptions {
  /** Sent in the given order; undefined values are left out. */
  query?: QueryParams;
  /** Added to the default headers for this request only. */
  headers?: RequestHeaders;
  /** Aborting it cancels the request (kind `cancelled`). */
  signal?: AbortSignal;
}

export interface PostOptions {
  /** Sent as JSON; without it the request has no body. */
  body?: JsonObject;
  headers?: RequestHeaders;
  signal?: AbortSignal;
}

export interface ApiClientOptions {
  /** The service's origin; defaults to AppConfig.baseUrl. */
  baseUrl?: string;
  /** Longest wait for the answer's head (status and headers). */
  connectTimeoutMs?: number;
  /** Longest wait for the answer's body once its head has arrived. */
  receiveTimeoutMs?: number;
  fetch?: typeof fetch;
}

const DEFAULT_HEADERS: RequestHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

export class ApiClient {
  /** `<origin>/api/v1`: the version is fixed here, whatever the server's configuration says. */
  readonly baseAddress: string;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;
  private readonly fetchImpl: typeof fetch;

  constructor(options: ApiClientOptions = {}) {
    const origin = (options.baseUrl ?? AppConfig.baseUrl).replace(/\/+$/, '');
    this.baseAddress = `${origin}/api/v1`;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 20_000;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? 30_000;
    // Looked up per call rather than captured, so the platform's fetch is the one in place.
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  }

  get(path: string, options: GetOptions = {}): Promise<JsonObject> {
    const url = this.baseAddress + path + queryString(options.query);
    return this._send(path, url, { method: 'GET', headers: options.headers, signal: options.signal });
  }

  post(path: string, options: PostOptions = {}): Promise<JsonObject> {
    return this._send(path, this.baseAddress + path, {
      method: 'POST',
      headers: options.headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
      signal: options.signal,
    });
  }

  private async _send(
    path: string,
    url: string,
    request: { method: string; headers?: RequestHeaders; body?: string; signal?: AbortSignal },
  ): Promise<JsonObject> {
    if (!travelsAsGiven(path)) {
      // A "." or ".." segment would be resolved away by the URL and reach another resource.
      throw new ApiException(ApiMessages.notFound, ApiErrorKind.notFound);
    }
    let headers: Headers;
    try {
      headers = mergedHeaders(request.headers);
    } catch (error) {
      // A header value that cannot be sent (a line break, say): the request never leaves.
      throw ApiException.from({ type: 'other', cause: error });
    }
    const callerSignal = request.signal;
    if (callerSignal?.aborted) {
      throw ApiException.from({ type: 'cancelled', cause: callerSignal.reason });
    }

    const controller = new AbortController();
    let timedOut: TransportFailureType | undefined;
    const cancel = () => controller.abort(callerSignal?.reason);
    callerSignal?.addEventListener('abort', cancel);
    const startTimer = (type: TransportFailureType, ms: number) =>
      setTimeout(() => {
        timedOut = type;
        controller.abort();
      }, ms);
    const failure = (error: unknown): ApiException =>
      ApiException.from(classify(error, timedOut, controller.signal.aborted));

    try {
      let response: Response;
      const connectTimer = startTimer('connectionTimeout', this.connectTimeoutMs);
      try {
        response = await untilAborted(
          this.fetchImpl(url, {
            method: request.method,
            headers,
            body: request.body,
            signal: controller.signal,
          }),
          controller.signal,
        );
      } catch (error) {
        throw failure(error);
      } finally {
        clearTimeout(connectTimer);
      }

      let text: string;
      const receiveTimer = startTimer('receiveTimeout', this.receiveTimeoutMs);
      try {
        text = await untilAborted(response.text(), controller.signal);
      } catch (error) {
        throw failure(error);
      } finally {
        clearTimeout(receiveTimer);
      }

      const body = decode(text);
      if (!isSuccess(response.status)) {
        throw ApiException.from({
          type: 'badResponse',
          response: { status: response.status || undefined, headers: headerRecord(response), body },
        });
      }
      if (body === undefined || body === null) throw ApiException.emptyResponse();
      // Callers read objects: a list, a bare value or a page that is not JSON (a Wi-Fi sign-in
      // page, say) would otherwise turn into a screen of defaults.
      if (!isJsonObject(body)) throw ApiException.unexpectedResponse();
      return body;
    } finally {
      callerSignal?.removeEventListener('abort', cancel);
    }
  }
}

/** What repositories accept, so tests can hand them a fake. */
export type ApiClientLike = Pick<ApiClient, 'get' | 'post'>;

/**
 * One path segment for a value (a token, a reference), percent-encoded so that "/", "?", "#" and
 * the like stay inside the segment. Letters, digits, "-", "_", "." and "~" come out unchanged.
 * A value that is empty, "." or ".." cannot travel as one segment; the client refuses such a
 * path with `notFound` without sending it.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeStrict(text);
}

/** Whether a value can be sent as one path segment (not empty, "." or ".."): see `pathSegment`. */
export function travelsAsSegment(value: string | number): boolean {
  return travelsAsGiven(`/${pathSegment(value)}`);
}

function isSuccess(status: number): boolean {
  // Status 0 is an answer without a status (an opaque or failed response): not a success.
  return status > 0 && status < 400;
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function travelsAsGiven(path: string): boolean {
  const segments = path.split('/').slice(1);
  return segments.every((segment) => segment !== '' && !DOT_SEGMENT.test(segment));
}

function mergedHeaders(extra: RequestHeaders | undefined): Headers {
  const headers = new Headers(DEFAULT_HEADERS);
  for (const [name, value] of Object.entries(extra ?? {})) headers.set(name, value);
  return headers;
}

/** The query as sent: `?name=value&...` in the given order, or nothing. */
export function queryString(query: QueryParams | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined) continue;
    pairs.push(`${encodeStrict(name)}=${encodeStrict(String(value))}`);
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** Percent-encodes everything but RFC 3986's unreserved characters. */
function encodeStrict(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Replaces lone surrogates (which encodeURIComponent rejects) by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

function decode(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headerRecord(response: Response): Record<string, string> {
  const record: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

/** Rejects with the abort reason as soon as the signal fires, whether or not `work` honours it. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort);
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

const CERTIFICATE_CODE = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/;
const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'UND_ERR_CONNECT_TIMEOUT', 'UND_ERR_HEADERS_TIMEOUT']);
const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
  'UND_ERR_SOCKET',
]);

function errorName(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
}

/** Error codes along an error's cause chain (Node's fetch nests the socket error in `cause`). */
function errorCodes(error: unknown, seen = new Set<unknown>()): string[] {
  if (typeof error !== 'object' || error === null || seen.has(error)) return [];
  seen.add(error);
  const e = error as { code?: unknown; cause?: unknown; errors?: unknown };
  const own = typeof e.code === 'string' ? [e.code] : [];
  const nested = Array.isArray(e.errors) ? e.errors : [];
  return [...own, ...errorCodes(e.cause, seen), ...nested.flatMap((n) => errorCodes(n, seen))];
}

function classify(error: unknown, timedOut: TransportFailureType | undefined, aborted: boolean): TransportFailure {
  if (timedOut) return { type: timedOut, cause: error };
  if (aborted || errorName(error) === 'AbortError') {
    return { type: 'cancelled', cause: error };
  }
  const codes = errorCodes(error);
  if (codes.some((code) => CERTIFICATE_CODE.test(code))) return { type: 'badCertificate', cause: error };
  if (codes.some((code) => TIMEOUT_CODES.has(code))) return { type: 'connectionTimeout', cause: error };
  // Compared by name: fetch may come from another realm, whose TypeError is not this one's.
  if (errorName(error) === 'TypeError' || codes.some((code) => CONNECTION_CODES.has(code))) {
    return { type: 'connectionError', cause: error };
  }
  return { type: 'other', cause: error };
}
