/*
 * Checks two ways of taking the payload out of member `data`. They agree on a good body and part
 * on a bad one: the same table of unusable bodies goes through both, and the lenient reader turns
 * each into an empty object where the strict one throws.
 */
import { ApiErrorKind, ApiException } from './api-exception';
import { lenientData, strictData } from './envelope';

const NOT_AN_OBJECT: [string, unknown][] = [
  ['a list', { data: [] }],
  ['null', { data: null }],
  ['a text', { data: 'abc' }],
  ['a number', { data: 7 }],
  ['missing', {}],
  ['a body that is no object', []],
];

describe('lenientData', () => {
  it('gives member data when it is an object', () => {
    expect(lenientData({ data: { token: 'abc' }, meta: {} })).toEqual({ token: 'abc' });
  });

  it.each(NOT_AN_OBJECT)('gives an empty object when data is %s', (_name, body) => {
    expect(lenientData(body)).toEqual({});
  });
});

describe('strictData', () => {
  it('gives member data when it is an object', () => {
    expect(strictData({ data: { nominee: { code: 'N1' } } })).toEqual({ nominee: { code: 'N1' } });
  });

  it.each(NOT_AN_OBJECT)('fails as an unexpected response when data is %s', (_name, body) => {
    let error: unknown;
    try {
      strictData(body);
    } catch (e) {
      error = e;
    }
    // If nothing was thrown, `error` is still undefined and this check fails, so a silent return
    // cannot pass.
    expect(error).toBeInstanceOf(ApiException);
    const e = error as ApiException;
    expect([e.kind, e.message, e.statusCode, e.fieldErrors]).toEqual([
      ApiErrorKind.unknown,
      'The server returned an unexpected response.',
      undefined,
      {},
    ]);
  });
});
