/*
 * Checks how ticket JSON becomes models and how those models judge what is on sale. Example tests
 * fix the defaults, the lenient reading, the sale windows and the comparison of event refs. A
 * property test then feeds generated JSON to the same readers and compares the result, level by
 * level, with rule tables. The clock is faked around each test, because the sale getters take no
 * moment as an argument.
 */
import * as fc from 'fast-check';

import {
  expectFields,
  listOf,
  memberValue,
  objectElements,
  objectWith,
  type FieldRule,
} from '@/core/testing/reader-properties';

import { memberKeys, TICKET_EVENT_CORE_RULES } from './testing/ticket-reader-rules';
import { TicketBundle, TicketEventDetailModel, TicketEventRef, TicketTypeModel } from './ticket-event-detail-model';

/**
 * Yesterday and tomorrow are worked out from this constant when the module loads, before the clock
 * is faked. They agree with the faked clock only because it is set to the same NOW.
 */
const NOW = new Date('2026-06-01T12:00:00Z');
const DAY = 86_400_000;
const tomorrow = new Date(NOW.getTime() + DAY).toISOString();
const yesterday = new Date(NOW.getTime() - DAY).toISOString();

beforeEach(() => {
  // Runs before each test, so a test that moves the clock forward does not shift the sale windows
  // of the next one.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TicketTypeModel', () => {
  it('takes its defaults', () => {
    // toEqual treats a property set to undefined like a missing one, so this pins the default
    // values but not whether the optional members exist on the object.
    expect(TicketTypeModel.fromJson({})).toEqual(
      new TicketTypeModel(0, 'Ticket', 0, false, [], undefined, undefined, undefined, undefined, undefined),
    );
  });

  it('reads numbers leniently', () => {
    // Numeric text is parsed, a fractional count loses its fraction (3.7 becomes 3), and bundles
    // that are not a list give an empty one.
    const type = TicketTypeModel.fromJson({ id: '12', price: '75.5', available: 3.7, bundles: 'none' });
    expect(type).toMatchObject({ id: 12, price: 75.5, available: 3, bundles: [] });
  });

  // Stock and the sold-out flag are separate: 0 available stays on sale, and the text 'true' does
  // not count as the flag. A start that cannot be read acts as no start. Sold out stops a sale but
  // leaves a type upcoming, while the status 'ended' rules out both.
  it.each([
    // name, json, isOnSale, isUpcoming
    ['a plain type', {}, true, false],
    ['none left but not sold out', { available: 0 }, true, false],
    ['sold out', { sold_out: true }, false, false],
    ['sold out given as a text', { sold_out: 'true' }, true, false],
    ['a sale starting tomorrow', { sale_starts_at: tomorrow }, false, true],
    ['a sale that started yesterday', { sale_starts_at: yesterday }, true, false],
    ['a sale that ended yesterday', { sale_ends_at: yesterday }, false, false],
    ['a sale ending tomorrow', { sale_ends_at: tomorrow }, true, false],
    ['sale status ended inside its window', { sale_status: 'ended', sale_ends_at: tomorrow }, false, false],
    ['sale status ended before its start', { sale_status: 'ended', sale_starts_at: tomorrow }, false, false],
    ['sold out before its start', { sold_out: true, sale_starts_at: tomorrow }, false, true],
    ['an unreadable start', { sale_starts_at: 'next week' }, true, false],
  ])('%s: on sale %p, upcoming %p', (_name, json, onSale, upcoming) => {
    const type = TicketTypeModel.fromJson(json);
    expect(type.isOnSale).toBe(onSale);
    expect(type.isUpcoming).toBe(upcoming);
  });

  it('opens its sale when the clock reaches the start', () => {
    const type = TicketTypeModel.fromJson({ sale_starts_at: tomorrow });
    // The clock lands exactly on the start, so the start itself belongs to the sale. The model was
    // read beforehand, which shows that the answer is worked out on each access and not stored at
    // reading.
    jest.setSystemTime(NOW.getTime() + DAY);
    expect(type.isOnSale).toBe(true);
    expect(type.isUpcoming).toBe(false);
  });

  it('reads only the bundles that are objects, in order', () => {
    // The number and the null are dropped, but an object with unusable members is kept: {
    // quantity: 'ten' } becomes a bundle of 0 for 0.
    const type = TicketTypeModel.fromJson({
      bundles: [{ quantity: 4, price: '180.00' }, 4, null, { quantity: 'ten' }],
    });
    expect(type.bundles).toEqual([new TicketBundle(4, 180), new TicketBundle(0, 0)]);
  });
});

describe('TicketEventDetailModel', () => {
  // The two lowest prices cannot be bought: 50 is sold out and the sale at 80 closed yesterday.
  // That leaves types 1 and 4 on sale and 100 as the cheapest price. The text at the end must be
  // skipped by the reader.
  const types = [
    { id: 1, name: 'Regular', price: 100 },
    { id: 2, name: 'VIP', price: 50, sold_out: true },
    { id: 3, name: 'Early bird', price: 80, sale_ends_at: yesterday },
    { id: 4, name: 'Table', price: 400 },
    'stray',
  ];

  it('takes its defaults and an empty list of types', () => {
    const event = TicketEventDetailModel.fromJson({});
    expect(event).toMatchObject({
      token: '',
      source: 'event',
      title: 'Untitled event',
      categoryLabel: 'Event',
      status: 'active',
      ticketTypes: [],
      description: undefined,
    });
    expect(event.onSale).toEqual([]);
    expect(event.cheapestPrice).toBeUndefined();
  });

  it('keeps the types on sale in the service order, and the cheapest of them', () => {
    const event = TicketEventDetailModel.fromJson({ status: 'active', ticket_types: types });
    expect(event.ticketTypes.map((t) => t.id)).toEqual([1, 2, 3, 4]);
    expect(event.onSale.map((t) => t.id)).toEqual([1, 4]);
    expect(event.cheapestPrice).toBe(100);
  });

  it('sells nothing once the event has ended', () => {
    const event = TicketEventDetailModel.fromJson({ status: 'ended', ticket_types: types });
    expect(event.isEnded).toBe(true);
    expect(event.onSale).toEqual([]);
    expect(event.cheapestPrice).toBeUndefined();
  });

  it('has no cheapest price when every type is off sale', () => {
    // No status is given, so it defaults to 'active' and the missing price comes from the types
    // alone.
    const event = TicketEventDetailModel.fromJson({ ticket_types: [types[1], types[2]] });
    expect(event.cheapestPrice).toBeUndefined();
  });
});

describe('TicketEventRef', () => {
  // The last two pairs would collide if the parts were simply joined: with a bar both give a|b|c,
  // and with unescaped quotes and commas both give "a","b","c".
  it.each([
    [new TicketEventRef('a', 'event'), new TicketEventRef('a', 'event'), true],
    [new TicketEventRef('a', 'event'), new TicketEventRef('a', 'campus'), false],
    [new TicketEventRef('a', 'event'), new TicketEventRef('b', 'event'), false],
    // A separator inside a token must not make two different refs look alike.
    [new TicketEventRef('a|b', 'c'), new TicketEventRef('a', 'b|c'), false],
    [new TicketEventRef('a","b', 'c'), new TicketEventRef('a', 'b","c'), false],
  ])('%j and %j equal: %p', (left, right, equal) => {
    expect(left.equals(right)).toBe(equal);
    // The key must agree with equals in both directions, so that comparing keys gives the same
    // answer as comparing refs.
    expect(left.key === right.key).toBe(equal);
  });
});

/**
 * Pairs each model field with its JSON member and the kind of value expected. Bundles have no rule
 * here because they are a list, compared element by element in the property test.
 */
const TYPE_RULES: readonly FieldRule[] = [
  { field: 'id', path: ['id'], kind: 'int', fallback: 0 },
  { field: 'name', path: ['name'], kind: 'text', fallback: 'Ticket' },
  { field: 'price', path: ['price'], kind: 'decimal', fallback: 0 },
  { field: 'soldOut', path: ['sold_out'], kind: 'flag' },
  { field: 'description', path: ['description'], kind: 'text' },
  { field: 'available', path: ['available'], kind: 'int' },
  { field: 'saleStartsAt', path: ['sale_starts_at'], kind: 'date' },
  { field: 'saleEndsAt', path: ['sale_ends_at'], kind: 'date' },
  { field: 'saleStatus', path: ['sale_status'], kind: 'text' },
];

const DETAIL_RULES: readonly FieldRule[] = [
  ...TICKET_EVENT_CORE_RULES,
  { field: 'description', path: ['description'], kind: 'text' },
];

/**
 * The shapes are built from the inside out, bundle, type, then detail, since each is used in the
 * next. Member names come from the rule tables, so a rule added there also reaches the generated
 * JSON.
 */
const bundleJson = objectWith(['quantity', 'price']);
const typeJson = objectWith([...memberKeys(TYPE_RULES), 'bundles'], {
  bundles: listOf(bundleJson),
});
const detailJson = objectWith([...memberKeys(DETAIL_RULES), 'ticket_types'], {
  ticket_types: listOf(typeJson),
});

describe('ticket detail readers given odd JSON', () => {
  it('read a detail with its types and bundles from anything', () => {
    fc.assert(
      fc.property(fc.oneof(memberValue(), detailJson), (json) => {
        // The input may be any value at all, not just an object, and an exception from the reader
        // fails the property.
        const event = TicketEventDetailModel.fromJson(json);
        expectFields(event, json, DETAIL_RULES);
        // The reader drops elements that are not objects, so the raw list is filtered the same way
        // before pairing by index. The length check comes first, so a dropped or extra type fails
        // there and not as a confusing field mismatch.
        const typeElements = objectElements(json, ['ticket_types']);
        expect(event.ticketTypes).toHaveLength(typeElements.length);
        event.ticketTypes.forEach((type, i) => {
          expectFields(type, typeElements[i], TYPE_RULES);
          // The sale dates are generated, so only the kind of answer is checked here; the exact
          // outcomes are covered by the table of examples.
          expect(typeof type.isOnSale).toBe('boolean');
          expect(typeof type.isUpcoming).toBe('boolean');
          const bundleElements = objectElements(typeElements[i], ['bundles']);
          expect(type.bundles).toHaveLength(bundleElements.length);
          type.bundles.forEach((bundle, j) =>
            expectFields(bundle, bundleElements[j], [
              { field: 'quantity', path: ['quantity'], kind: 'int', fallback: 0 },
              { field: 'price', path: ['price'], kind: 'decimal', fallback: 0 },
            ]),
          );
        });
        // Undefined is allowed because there may be nothing on sale. Otherwise the price must be a
        // real number: NaN or an infinity fails.
        const cheapest = event.cheapestPrice;
        expect(cheapest === undefined || Number.isFinite(cheapest)).toBe(true);
      }),
    );
  });
});
