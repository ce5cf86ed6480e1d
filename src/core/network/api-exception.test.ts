/*
 * Checks how a transport failure turns into an error's kind, message, status, field errors and
 * retry time. The cases build failures as plain data and hand them to the static factory, so no
 * request is sent and no state passes from one case to the next. Failures without an answer come
 * first, then statuses with and without a server message, then the details read only for 422 and
 * 429. The last cases cover the text forms and the constructor used directly.
 */
import { ApiErrorKind, ApiException, type TransportFailure, type TransportResponse } from './api-exception';

/**
 * Leaves out `cause`, `name` and the stack, so a comparison through this helper says nothing about
 * them.
 */
const summary = (e: ApiException) => ({
  kind: e.kind,
  statusCode: e.statusCode,
  message: e.message,
  fieldErrors: e.fieldErrors,
  retryAfter: e.retryAfter,
});

/**
 * Headers default to an empty object because the 429 path walks them with Object.entries, which
 * throws on undefined.
 */
const badResponse = (
  status: number | undefined,
  body?: unknown,
  headers: TransportResponse['headers'] = {},
): TransportFailure => ({
  type: 'badResponse',
  response: { status, headers, body },
});

describe('ApiException.from', () => {
  const TIMEOUT = 'The connection timed out. Check your network and try again.';

  // `as const` keeps each type a literal; widened to string, it would not fit TransportFailureType
  // in the call below. `badCertificate` and `other` share the kind `unknown`, so only the message
  // tells them apart.
  it.each([
    ['connectionTimeout', ApiErrorKind.timeout, TIMEOUT],
    ['sendTimeout', ApiErrorKind.timeout, TIMEOUT],
    ['receiveTimeout', ApiErrorKind.timeout, TIMEOUT],
    ['badCertificate', ApiErrorKind.unknown, 'Could not establish a secure connection.'],
    ['cancelled', ApiErrorKind.cancelled, 'Request cancelled.'],
    ['connectionError', ApiErrorKind.noConnection, "Can't reach Zarvo Events. Check your internet connection."],
    ['other', ApiErrorKind.unknown, 'Something went wrong. Please try again.'],
  ] as const)('classifies %s without an answer', (type, kind, message) => {
    expect(summary(ApiException.from({ type }))).toEqual({
      kind,
      message,
      statusCode: undefined,
      fieldErrors: {},
      retryAfter: undefined,
    });
  });

  it('decides by the classification before any answer', () => {
    // A timeout returns from the switch before the response is looked at, so neither 404 nor
    // "Gone." may show up in the result.
    const e = ApiException.from({
      type: 'receiveTimeout',
      response: { status: 404, headers: {}, body: { message: 'Gone.' } },
    });
    expect([e.kind, e.statusCode, e.message]).toEqual([ApiErrorKind.timeout, undefined, TIMEOUT]);
  });

  // A server message replaces the default only when it is a string, and an empty string counts:
  // 400 with '' stays ''. A body that is not an object, such as the HTML text or the list, is read
  // as having no message. 503 is matched before the general check for 500 and above, so it keeps
  // the server's text while 500, 504 and 599 drop it.
  it.each([
    [401, undefined, ApiErrorKind.unauthorized, 'Please sign in to continue.'],
    [401, { message: 'Code expired.' }, ApiErrorKind.unauthorized, 'Code expired.'],
    [403, undefined, ApiErrorKind.forbidden, "You don't have access to that."],
    [403, { message: 'Not yours.' }, ApiErrorKind.forbidden, 'Not yours.'],
    [404, '<html>Not here</html>', ApiErrorKind.notFound, 'Not found.'],
    [404, [{ message: 'in a list' }], ApiErrorKind.notFound, 'Not found.'],
    [422, undefined, ApiErrorKind.validation, 'Please check the details you entered.'],
    [429, { message: 'Slow down.' }, ApiErrorKind.rateLimited, 'Slow down.'],
    [429, undefined, ApiErrorKind.rateLimited, 'Too many attempts. Please wait a moment and try again.'],
    [503, { message: 'Upgrading.' }, ApiErrorKind.maintenance, 'Upgrading.'],
    [503, undefined, ApiErrorKind.maintenance, 'Zarvo Events is under maintenance. Please try again shortly.'],
    [500, { message: 'Stack trace here' }, ApiErrorKind.server, 'Something went wrong on our end. Please try again.'],
    [504, undefined, ApiErrorKind.server, 'Something went wrong on our end. Please try again.'],
    [599, { message: '' }, ApiErrorKind.server, 'Something went wrong on our end. Please try again.'],
    [400, { message: 'Bad page.' }, ApiErrorKind.unknown, 'Bad page.'],
    [400, { message: '' }, ApiErrorKind.unknown, ''],
    [400, { message: null }, ApiErrorKind.unknown, 'Something went wrong. Please try again.'],
    [409, { message: { text: 'nested' } }, ApiErrorKind.unknown, 'Something went wrong. Please try again.'],
    [404, { message: 404 }, ApiErrorKind.notFound, 'Not found.'],
    [302, undefined, ApiErrorKind.unknown, 'Something went wrong. Please try again.'],
  ])('status %s with body %j gives %s', (status, body, kind, message) => {
    const e = ApiException.from(badResponse(status, body));
    expect([e.kind, e.statusCode, e.message, e.fieldErrors, e.retryAfter]).toEqual([
      kind,
      status,
      message,
      {},
      undefined,
    ]);
  });

  it('gives unknown without a status when a bad response has no answer', () => {
    // With no response the status is undefined, which matches no case and skips the 500 check,
    // leaving the `unknown` default.
    expect(summary(ApiException.from({ type: 'badResponse' }))).toEqual({
      kind: ApiErrorKind.unknown,
      statusCode: undefined,
      message: 'Something went wrong. Please try again.',
      fieldErrors: {},
      retryAfter: undefined,
    });
  });

  describe('field errors of a 422', () => {
    // Each field ends up with a list of texts: a single value is wrapped, so 'Invalid phone.'
    // becomes ['Invalid phone.']. A list in place of the object gives no entries rather than
    // fields named by index.
    it.each([
      [
        'an object of texts and lists, in member order',
        { phone: 'Invalid phone.', email: ['Required.', 'Must be an e-mail.'] },
        { phone: ['Invalid phone.'], email: ['Required.', 'Must be an e-mail.'] },
      ],
      [
        'numbers, null and flags as their text form',
        { quantity: [1, 2.5], name: null, ok: true },
        { quantity: ['1', '2.5'], name: ['null'], ok: ['true'] },
      ],
      ['a list', ['Invalid phone.'], {}],
      ['a text', 'Invalid.', {}],
      ['no errors member', undefined, {}],
    ])('from %s', (_name, errors, expected) => {
      const e = ApiException.from(badResponse(422, errors === undefined ? {} : { errors }));
      expect(e.fieldErrors).toEqual(expected);
      // toEqual ignores the order of members, so the order is compared separately through the key
      // lists.
      expect(Object.keys(e.fieldErrors)).toEqual(Object.keys(expected));
    });

    it('keeps a field named __proto__ as an ordinary entry', () => {
      // JSON.parse creates `__proto__` as an own member; in an object literal the same name would
      // set the prototype and the case would test nothing.
      const body = JSON.parse('{"errors": {"__proto__": ["x"], "name": "y"}}');
      const e = ApiException.from(badResponse(422, body));
      expect(Object.keys(e.fieldErrors)).toEqual(['__proto__', 'name']);
      // Building the result by plain assignment would make the list its prototype and lose the
      // entry.
      expect(Object.getPrototypeOf(e.fieldErrors)).toBe(Object.prototype);
    });

    it('are empty for every other status', () => {
      expect(ApiException.from(badResponse(400, { errors: { phone: 'Invalid.' } })).fieldErrors).toEqual({});
    });
  });

  describe('retry time of a 429', () => {
    // Header names match in any case. List values are joined with ', ' before parsing, so ['30']
    // reads as 30, while ['30', '30'] becomes '30, 30' and gives undefined, like the already
    // joined text. A negative number comes through unchanged.
    it.each([
      [{ 'Retry-After': '30' }, 30],
      [{ 'retry-after': ' 45 ' }, 45],
      [{ 'RETRY-AFTER': '0' }, 0],
      [{ 'Retry-After': '-5' }, -5],
      [{ 'Retry-After': 'Wed, 21 Oct 2026 07:28:00 GMT' }, undefined],
      [{ 'Retry-After': '1.5' }, undefined],
      [{ 'Retry-After': '' }, undefined],
      [{ 'Retry-After': ['30'] }, 30],
      [{ 'Retry-After': ['30', '30'] }, undefined],
      [{ 'Retry-After': '30, 30' }, undefined],
      [{}, undefined],
    ])('headers %j give %s', (headers, expected) => {
      // toBe keeps 0 apart from undefined: '0' is a valid wait, not a missing one.
      expect(ApiException.from(badResponse(429, undefined, headers)).retryAfter).toBe(expected);
    });

    it('is not read for other statuses', () => {
      expect(ApiException.from(badResponse(503, undefined, { 'Retry-After': '30' })).retryAfter).toBeUndefined();
    });
  });
});

describe('text form', () => {
  // A missing status is printed as null, not undefined.
  it.each([
    [
      ApiException.from({ type: 'connectionTimeout' }),
      'ApiException(ApiErrorKind.timeout, null): The connection timed out. Check your network and try again.',
    ],
    [ApiException.from(badResponse(404)), 'ApiException(ApiErrorKind.notFound, 404): Not found.'],
    [ApiException.emptyResponse(), 'ApiException(ApiErrorKind.unknown, null): The server returned an empty response.'],
    [
      ApiException.unexpectedResponse(),
      'ApiException(ApiErrorKind.unknown, null): The server returned an unexpected response.',
    ],
  ])('of %s', (error, text) => {
    expect(error.toString()).toBe(text);
    expect(String(error)).toBe(text);
  });

  it('of a kind is its qualified member name', () => {
    expect(String(ApiErrorKind.rateLimited)).toBe('ApiErrorKind.rateLimited');
    expect(`${ApiErrorKind.noConnection}`).toBe('ApiErrorKind.noConnection');
  });
});

it('is an Error that callers can tell apart by type', () => {
  // Only the status is passed, so the empty field errors expected below come from the
  // constructor's default.
  const e = new ApiException('Not found.', ApiErrorKind.notFound, { statusCode: 404 });
  expect(e).toBeInstanceOf(Error);
  expect(e).toBeInstanceOf(ApiException);
  expect([e.message, e.kind, e.statusCode, e.fieldErrors, e.retryAfter]).toEqual([
    'Not found.',
    ApiErrorKind.notFound,
    404,
    {},
    undefined,
  ]);
});
