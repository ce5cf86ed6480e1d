/*
 * Checks how the lenient JSON readers turn unusable values into undefined or a default instead of
 * throwing, and where the variants differ. Lenient.text trims and treats a blank text as absent,
 * PaymentJson.plainText keeps a text as sent, and PortalJson.text gives an empty text for a
 * missing value. Tables and single cases fix the rules, then the last block feeds arbitrary JSON
 * to a range of readers and holds them to their result types.
 */
import * as fc from 'fast-check';

import { ConfigJson, Lenient, parseIsoDate, PaymentJson, PortalJson, textForm } from './json';

describe('Lenient readers', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['  Ama  ', 'Ama'],
    ['   ', undefined],
    [12, '12'],
    [true, 'true'],
  ])('text(%p) is %p', (value, expected) => {
    expect(Lenient.text(value)).toBe(expected);
  });

  it('rawText keeps an empty text and falls back only for a missing value', () => {
    expect(Lenient.rawText('  ', 'x')).toBe('');
    expect(Lenient.rawText(null, 'x')).toBe('x');
    expect(Lenient.rawText(undefined, 'x')).toBe('x');
  });

  // A number is truncated toward zero, but a text must be whole as written: 12.9 gives 12, while
  // the text 12.5 gives undefined. The text -0 must give plain 0, since toBe tells the two zeros
  // apart.
  it.each([
    [12, 12],
    [12.9, 12],
    [-3.7, -3],
    ['12', 12],
    ['+7', 7],
    ['-0', 0],
    ['12.5', undefined],
    ['3e2', undefined],
    ['many', undefined],
    [null, undefined],
    [true, undefined],
  ])('int(%p) is %p', (value, expected) => {
    expect(Lenient.int(value)).toBe(expected);
  });

  it('intAlways falls back on every failure, including a missing value', () => {
    expect(Lenient.intAlways(undefined, 1)).toBe(1);
    expect(Lenient.intAlways('x', 5000)).toBe(5000);
    expect(ConfigJson.intOr('300', 5000)).toBe(300);
    expect(ConfigJson.intOr(250.8, 5000)).toBe(250);
  });

  // The text Infinity is refused by the decimal pattern before Number, which would accept it, is
  // called.
  it.each([
    [2.5, 2.5],
    ['2.50', 2.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['abc', undefined],
    ['Infinity', undefined],
    [null, undefined],
  ])('decimal(%p) is %p', (value, expected) => {
    expect(Lenient.decimal(value)).toBe(expected);
  });

  it('flag is true only for the literal true', () => {
    expect([true, 'true', 1, null, {}].map(Lenient.flag)).toEqual([true, false, false, false, false]);
  });

  it('object and list replace what they cannot use', () => {
    expect(Lenient.object([])).toEqual({});
    expect(Lenient.object('x')).toEqual({});
    // Throws on a bad element, so the list below covers both ways of being dropped: 2 and null are
    // not objects, and the bad one fails while being read.
    const read = (o: Record<string, unknown>) => {
      if (o.bad) throw new Error('unreadable');
      return o.n;
    };
    expect(Lenient.list([{ n: 1 }, 2, null, { bad: true }, { n: 3 }], read)).toEqual([1, 3]);
    expect(Lenient.list({ n: 1 }, read)).toEqual([]);
  });
});

describe('dates', () => {
  it('reads an instant with Z or an offset as UTC', () => {
    expect(parseIsoDate('2026-03-07T19:05:00Z')?.toISOString()).toBe('2026-03-07T19:05:00.000Z');
    expect(parseIsoDate('2026-03-07T19:05:00+01:00')?.toISOString()).toBe('2026-03-07T18:05:00.000Z');
    // The offset is subtracted to reach UTC, so 19:05 at -02:30 becomes 21:35.
    expect(parseIsoDate('2026-03-07T19:05:00.250-0230')?.toISOString()).toBe('2026-03-07T21:35:00.250Z');
  });

  it('reads a time without a zone as local wall-clock time', () => {
    const d = parseIsoDate('2026-03-07 19:05');
    expect([d?.getHours(), d?.getMinutes(), d?.getDate()]).toEqual([19, 5, 7]);
    // A bare date is local midnight here, whereas the Date constructor would read the same text as
    // midnight UTC.
    expect(parseIsoDate('2026-03-07')?.getHours()).toBe(0);
  });

  // 2026-02-30 passes the check for days 1 to 31 and is refused only because the built date rolls
  // over to 2 March.
  it.each(['', 'soon', '2026-13-01', '2026-02-30', '07/03/2026', '2026'])('rejects %p', (text) => {
    expect(parseIsoDate(text)).toBeUndefined();
  });

  it('only the portal refuses to read a number as a date', () => {
    expect(PortalJson.date(20260307)).toBeUndefined();
    expect(PortalJson.date('2026-03-07T00:00:00Z')).toBeInstanceOf(Date);
    expect(Lenient.date('  2026-03-07T00:00:00Z ')).toBeInstanceOf(Date);
  });
});

describe('the payment and portal variants', () => {
  it('payments keep a text as sent and read amounts leniently', () => {
    expect(PaymentJson.plainText('  ref ')).toBe('  ref ');
    expect(PaymentJson.plainText(42)).toBe('42');
    expect(PaymentJson.plainText(null)).toBe('');
    // An unreadable amount and a missing one both give 0, so a caller cannot tell them from a real
    // zero.
    expect([PaymentJson.amount('15.50'), PaymentJson.amount('x'), PaymentJson.amount(null)]).toEqual([15.5, 0, 0]);
  });

  it('the portal never gives an absent text', () => {
    expect([PortalJson.text(null), PortalJson.text(' a '), PortalJson.int('abc', 60)]).toEqual(['', 'a', 60]);
  });
});

describe('on arbitrary JSON', () => {
  it('no reader throws and each keeps to its type', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(typeof textForm(value)).toBe('string');
        const t = Lenient.text(value);
        expect(t === undefined || (typeof t === 'string' && t.length > 0)).toBe(true);
        const n = Lenient.int(value);
        // The check is isInteger, not isSafeInteger, because a JSON number such as 1e300 is kept
        // after truncation; only texts are held to the safe range.
        expect(n === undefined || Number.isInteger(n)).toBe(true);
        const d = Lenient.decimal(value);
        expect(d === undefined || Number.isFinite(d)).toBe(true);
        const date = Lenient.date(value);
        expect(date === undefined || !Number.isNaN(date.getTime())).toBe(true);
        expect(Number.isFinite(PaymentJson.amount(value))).toBe(true);
        expect(Number.isInteger(PortalJson.int(value))).toBe(true);
      }),
    );
  });
});
