/*
 * Pins down how raw service answers become the values the payment code works with: hand-off,
 * status, amount, headline and order line. The earlier suites feed hand-picked JSON to the static
 * readers and compare exact results, which fixes the wording and the mapping of status words. The
 * last suite feeds generated JSON to the same readers and checks field fallbacks and value types
 * instead. Everything runs in memory on plain values.
 */
import * as fc from 'fast-check';

import { expectFields, memberValue, objectWith } from '@/core/testing/reader-properties';

import { OrderItem, PaymentHandoff, PaymentResult, PaymentStatus } from './payment-models';

describe('PaymentHandoff', () => {
  it.each([
    [
      'texts kept as sent, untrimmed',
      { reference: ' ZV-1 ', authorization_url: 'https://pay/x' },
      ' ZV-1 ',
      'https://pay/x',
    ],
    ['a numeric reference as its digits', { reference: 1042, authorization_url: null }, '1042', ''],
    ['missing members as empty texts', {}, '', ''],
  ])('%s', (_name, json, reference, url) => {
    // The number 1042 has to come out as the text "1042", because the reference is typed as a
    // string and later goes into a request path. A null address and a missing one both give an
    // empty text.
    const handoff = PaymentHandoff.fromJson(json);
    expect(handoff.reference).toBe(reference);
    expect(handoff.authorizationUrl).toBe(url);
  });
});

describe('PaymentStatus.parse', () => {
  // Matching is case-sensitive and untrimmed, so "Successful" and " confirmed" stay pending.
  // "constructor" and "toString" are inherited by plain objects: without the own-property check in
  // `parse`, looking them up would return a function instead of a status.
  it.each([
    ['successful', 'successful'],
    ['confirmed', 'successful'],
    ['used', 'successful'],
    ['failed', 'failed'],
    ['cancelled', 'failed'],
    ['pending', 'pending'],
    ['Successful', 'pending'],
    ['processing', 'pending'],
    [' confirmed', 'pending'],
    ['constructor', 'pending'],
    ['toString', 'pending'],
    [null, 'pending'],
    [undefined, 'pending'],
    [1, 'pending'],
  ])('%p is %s', (word, status) => {
    expect(PaymentStatus.parse(word)).toBe(status);
  });
});

describe('PaymentResult', () => {
  it('reads a confirmed vote with a text amount', () => {
    const result = PaymentResult.vote({ status: 'confirmed', amount: '12.50', nominee: 'Ama', quantity: 1 });
    expect(result.status).toBe('successful');
    expect(result.amount).toBe(12.5);
    expect(result.headline).toBe('1 vote for Ama');
  });

  // The noun is picked from the shown text, so 1 and "1" both take the singular. A quantity of 0
  // is a real count, not a missing one, and keeps its headline.
  it.each([
    [{ nominee: 'Ama', quantity: 5 }, '5 votes for Ama'],
    [{ nominee: 'Kofi Mensah', quantity: 0 }, '0 votes for Kofi Mensah'],
    [{ nominee: 'Ama', quantity: '1' }, '1 vote for Ama'],
    [{ nominee: 'Ama', quantity: '12' }, '12 votes for Ama'],
    [{ quantity: 5 }, undefined],
    [{ nominee: null, quantity: 5 }, undefined],
    // Without a quantity the line would read "null votes": better no line at all.
    [{ nominee: 'Ama' }, undefined],
  ])('vote headline of %j is %p', (data, headline) => {
    expect(PaymentResult.vote(data).headline).toBe(headline);
  });

  it.each([
    [{ total_tickets: 3 }, '3 tickets'],
    [{ total_tickets: 1 }, '1 ticket'],
    [{ total_tickets: '1' }, '1 ticket'],
    [{ total_tickets: null }, undefined],
    [{}, undefined],
  ])('order headline of %j is %p', (data, headline) => {
    expect(PaymentResult.order(data).headline).toBe(headline);
  });

  // `true` has to give 0 although `Number(true)` is 1, so a bare `Number` conversion would not
  // pass here.
  it.each([
    [null, 0],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [20, 20],
    ['7.25', 7.25],
    [true, 0],
  ])('amount %p is %p', (amount, expected) => {
    expect(PaymentResult.order({ amount }).amount).toBe(expected);
  });

  it('gives pending, 0 and no headline for an empty answer, so polling goes on', () => {
    for (const result of [PaymentResult.vote({}), PaymentResult.order({})]) {
      // `toEqual` compares fields and not the class, so a plain object can be set against a
      // `PaymentResult`.
      expect(result).toEqual({ status: 'pending', amount: 0, headline: undefined });
    }
  });
});

describe('OrderItem', () => {
  it('serialises its members in the order the service reads them', () => {
    const json = new OrderItem(7, 2).toJson();
    // `toEqual` ignores key order, so the order is checked on the keys themselves.
    expect(Object.keys(json)).toEqual(['ticket_type_id', 'quantity']);
    expect(json).toEqual({ ticket_type_id: 7, quantity: 2 });
  });
});

describe('payment readers given odd JSON', () => {
  const STATUSES = ['pending', 'successful', 'failed'];

  it('read a hand-off from anything', () => {
    fc.assert(
      fc.property(fc.oneof(memberValue(), objectWith(['reference', 'authorization_url', 'amount'])), (json) => {
        expectFields(PaymentHandoff.fromJson(json), json, [
          { field: 'reference', path: ['reference'], kind: 'text', fallback: '' },
          { field: 'authorizationUrl', path: ['authorization_url'], kind: 'text', fallback: '' },
        ]);
      }),
    );
  });

  // The readers are passed without their class. That works because they call `PaymentResult._read`
  // by name; using `this` inside them would break these cases.
  it.each([
    ['vote', PaymentResult.vote, ['nominee', 'quantity', 'reference', 'status', 'amount']],
    ['order', PaymentResult.order, ['total_tickets', 'reference', 'status', 'amount']],
  ] as const)('read a %s status from anything', (_kind, read, keys) => {
    fc.assert(
      fc.property(fc.oneof(memberValue(), objectWith(keys)), (json) => {
        const result = read(json);
        expectFields(result, json, [{ field: 'amount', path: ['amount'], kind: 'decimal', fallback: 0 }]);
        expect(STATUSES).toContain(result.status);
        // `headline` may be absent but not null, which the status view's type relies on.
        expect(['string', 'undefined']).toContain(typeof result.headline);
      }),
    );
  });
});
