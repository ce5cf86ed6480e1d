// The one error of the API layer. Controllers catch it, show `message` as it stands and branch on
// `kind` where a feature needs to; every other error type passes through them.
import { isJsonObject, parseWhole, textForm, type JsonValue } from '@/core/utils/json';

/** The class of a failure. Each value is its own text form ("ApiErrorKind.notFound"). */
export enum ApiErrorKind {
  unauthorized = 'ApiErrorKind.unauthorized',
  forbidden = 'ApiErrorKind.forbidden',
  notFound = 'ApiErrorKind.notFound',
  validation = 'ApiErrorKind.validation',
  rateLimited = 'ApiErrorKind.rateLimited',
  maintenance = 'ApiErrorKind.maintenance',
  server = 'ApiErrorKind.server',
  unknown = 'ApiErrorKind.unknown',
  cancelled = 'ApiErrorKind.cancelled',
  noConnection = 'ApiErrorKind.noConnection',
  timeout = 'ApiErrorKind.timeout',
}

/** How the transport classified a failed request. */
export type TransportFailureType =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'cancelled'
  | 'connectionError'
  | 'badResponse'
  | 'other';

/**
 * An answer that arrived with a failure. Header names are matched without regard to case; a
 * header the server repeated may be given as a list of its values.
 */
export interface TransportResponse {
  status?: number;
  headers: Record<string, string | readonly string[] | undefined>;
  /** The decoded body: a JSON value, the raw text when it was not JSON, or undefined when empty. */
  body?: unknown;
}

export interface TransportFailure {
  type: TransportFailureType;
  response?: TransportResponse;
  cause?: unknown;
}

export interface ApiExceptionInit {
  statusCode?: number;
  fieldErrors?: Record<string, string[]>;
  retryAfter?: number;
  cause?: unknown;
}

export const ApiMessages = {
  timeout: 'The connection timed out. Check your network and try again.',
  badCertificate: 'Could not establish a secure connection.',
  cancelled: 'Request cancelled.',
  noConnection: "Can't reach Zarvo Events. Check your internet connection.",
  unauthorized: 'Please sign in to continue.',
  forbidden: "You don't have access to that.",
  notFound: 'Not found.',
  validation: 'Please check the details you entered.',
  rateLimited: 'Too many attempts. Please wait a moment and try again.',
  maintenance: 'Zarvo Events is under maintenance. Please try again shortly.',
  server: 'Something went wrong on our end. Please try again.',
  unknown: 'Something went wrong. Please try again.',
  emptyResponse: 'The server returned an empty response.',
  unexpectedResponse: 'The server returned an unexpected response.',
} as const;

export class ApiException extends Error {
  readonly kind: ApiErrorKind;
  readonly statusCode: number | undefined;
  readonly fieldErrors: Record<string, string[]>;
  readonly retryAfter: number | undefined;

  constructor(message: string, kind: ApiErrorKind, init: ApiExceptionInit = {}) {
    super(message, init.cause === undefined ? undefined : { cause: init.cause });
    this.name = 'ApiException';
    this.kind = kind;
    this.statusCode = init.statusCode;
    this.fieldErrors = init.fieldErrors ?? {};
    this.retryAfter = init.retryAfter;
    // Keeps `instanceof` working where the compile target lowers classes.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `ApiException(${this.kind}, ${this.statusCode ?? 'null'}): ${this.message}`;
  }

  /** A success answer with nothing in it. */
  static emptyResponse(): ApiException {
    return new ApiException(ApiMessages.emptyResponse, ApiErrorKind.unknown);
  }

  /** An answer whose shape the app cannot use (not an object where one is expected). */
  static unexpectedResponse(): ApiException {
    return new ApiException(ApiMessages.unexpectedResponse, ApiErrorKind.unknown);
  }

  /** The exception for a request the transport reported as failed. */
  static from(failure: TransportFailure): ApiException {
    const cause = failure.cause;
    switch (failure.type) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return new ApiException(ApiMessages.timeout, ApiErrorKind.timeout, { cause });
      case 'badCertificate':
        return new ApiException(ApiMessages.badCertificate, ApiErrorKind.unknown, { cause });
      case 'cancelled':
        return new ApiException(ApiMessages.cancelled, ApiErrorKind.cancelled, { cause });
      case 'connectionError':
        return new ApiException(ApiMessages.noConnection, ApiErrorKind.noConnection, { cause });
      default:
        return fromAnswer(failure.response, cause);
    }
  }
}

function fromAnswer(response: TransportResponse | undefined, cause: unknown): ApiException {
  const status = response?.status;
  const body = isJsonObject(response?.body) ? response.body : {};
  // Only a text counts as the server's message; anything else leaves the row's default.
  const serverMessage = typeof body.message === 'string' ? body.message : undefined;
  const make = (kind: ApiErrorKind, fallback: string, init: ApiExceptionInit = {}) =>
    new ApiException(serverMessage ?? fallback, kind, { ...init, statusCode: status, cause });

  switch (status) {
    case 401:
      return make(ApiErrorKind.unauthorized, ApiMessages.unauthorized);
    case 403:
      return make(ApiErrorKind.forbidden, ApiMessages.forbidden);
    case 404:
      return make(ApiErrorKind.notFound, ApiMessages.notFound);
    case 422:
      return make(ApiErrorKind.validation, ApiMessages.validation, {
        fieldErrors: parseValidationErrors(body.errors),
      });
    case 429:
      return make(ApiErrorKind.rateLimited, ApiMessages.rateLimited, {
        retryAfter: parseRetryAfter(response),
      });
    case 503:
      return make(ApiErrorKind.maintenance, ApiMessages.maintenance);
  }
  if (status !== undefined && status >= 500) {
    // The server's own text for a crash is not for users.
    return new ApiException(ApiMessages.server, ApiErrorKind.server, { statusCode: status, cause });
  }
  return make(ApiErrorKind.unknown, ApiMessages.unknown);
}

function headerValues(response: TransportResponse, name: string): readonly string[] | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(response.headers)) {
    if (key.toLowerCase() !== wanted || value === undefined) continue;
    return typeof value === 'string' ? [value] : value;
  }
  return undefined;
}

/**
 * Whole seconds from `Retry-After`. An HTTP date, a fraction or an empty value give none, and so
 * does a repeated header: the values of a repeated header arrive joined by commas, and that never
 * reads as one whole number.
 */
function parseRetryAfter(response: TransportResponse | undefined): number | undefined {
  if (!response) return undefined;
  const values = headerValues(response, 'retry-after');
  if (!values || values.length === 0) return undefined;
  return parseWhole(values.join(', '));
}

function parseValidationErrors(value: JsonValue | undefined): Record<string, string[]> {
  if (!isJsonObject(value)) return {};
  // fromEntries defines own members, so a field named "__proto__" stays a plain entry.
  return Object.fromEntries(
    Object.entries(value).map(([field, messages]) => [
      field,
      Array.isArray(messages) ? messages.map(textForm) : [textForm(messages)],
    ]),
  );
}
