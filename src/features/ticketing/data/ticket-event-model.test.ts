/*
 * Checks how ticketed events and pages of them are read from JSON, first with fixed examples and
 * then with generated input. The clock is frozen around the tests because the countdown label
 * works from the current time when it is asked, not when the event is built. The examples pin
 * defaults, parsing and the label's thresholds. The property tests at the end hold the same
 * readers to a table of field rules, so odd input may lead to a fallback but must not make a
 * reader throw.
 */
import * as fc from 'fast-check';

import {
  expectFields,
  listOf,
  memberAt,
  memberValue,
  nested,
  objectElements,
  objectWith,
  type FieldRule,
} from '@/core/testing/reader-properties';

import { memberKeys, TICKET_EVENT_CORE_RULES } from './testing/ticket-reader-rules';
import { TicketEventModel, TicketEventPage } from './ticket-event-model';
import { TicketFilter } from './ticket-filter';

const NOW = new Date('2026-06-01T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

beforeEach(() => {
  // With a running clock, an end date of exactly now would already lie in the past when the label
  // is read, and the case with no time left could fail.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TicketEventModel.fromJson', () => {
  it('takes its defaults for missing, null and blank members', () => {
    const event = TicketEventModel.fromJson({ title: '   ', status: null, thumbnail_url: '' });
    expect(event).toMatchObject({
      token: '',
      source: 'event',
      title: 'Untitled event',
      categoryLabel: 'Event',
      status: 'active',
      thumbnailUrl: undefined,
      venue: undefined,
      startDate: undefined,
      endDate: undefined,
      minPrice: undefined,
    });
    expect(event.isEnded).toBe(false);
  });

  it('reads a full list item', () => {
    // The padded token comes back trimmed and the text '150.50' becomes the number 150.5. The type
    // count and the organizer have no field in the model and are passed over.
    const event = TicketEventModel.fromJson({
      token: ' afro-nation ',
      source: 'campus',
      title: 'Afro Nation Accra',
      category_label: 'Concert',
      status: 'ended',
      thumbnail_url: 'https://img/1.png',
      venue: 'Labadi Beach',
      start_date: '2026-12-27T18:00:00Z',
      end_date: '2026-12-28',
      min_price: '150.50',
      ticket_type_count: 3,
      organizer: { name: 'Zarvo' },
    });
    expect(event).toMatchObject({
      token: 'afro-nation',
      source: 'campus',
      title: 'Afro Nation Accra',
      categoryLabel: 'Concert',
      status: 'ended',
      thumbnailUrl: 'https://img/1.png',
      venue: 'Labadi Beach',
      minPrice: 150.5,
    });
    expect(event.startDate?.toISOString()).toBe('2026-12-27T18:00:00.000Z');
    // This end has no time of day, so the check asks for the local calendar day. The start carries
    // a Z and can be compared as an exact UTC instant.
    expect(event.endDate?.getDate()).toBe(28);
    expect(event.isEnded).toBe(true);
  });

  it('leaves out a date or price that does not parse', () => {
    // A bare number is not taken as a date, even when its digits look like one.
    const event = TicketEventModel.fromJson({ start_date: 'soon', end_date: 20260601, min_price: 'free' });
    expect(event.startDate).toBeUndefined();
    expect(event.endDate).toBeUndefined();
    expect(event.minPrice).toBeUndefined();
  });
});

describe('TicketEventModel.endsLabel', () => {
  // The offset goes through ISO text, so it passes the same date reading as a real answer and
  // keeps its milliseconds.
  const endingIn = (ms: number, status = 'active') =>
    TicketEventModel.fromJson({ status, end_date: new Date(NOW.getTime() + ms).toISOString() });

  // Units are cut down, not rounded: 90 minutes reads 1h and 50 hours reads 2d. From a full day
  // on, hours give way to "tomorrow" and then to days, and at exactly 7 days the label disappears.
  // Zero milliseconds still counts as not yet over.
  it.each([
    ['59 seconds', 59_000, 'Ends soon'],
    ['no time at all', 0, 'Ends soon'],
    ['90 minutes', 90 * MINUTE, 'Ends in 1h'],
    ['59 minutes', 59 * MINUTE, 'Ends in 59m'],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, 'Ends in 23h'],
    ['30 hours', 30 * HOUR, 'Ends tomorrow'],
    ['50 hours', 50 * HOUR, 'Ends in 2d'],
    ['6 days 23 hours', 6 * 24 * HOUR + 23 * HOUR, 'Ends in 6d'],
    ['7 days', 7 * 24 * HOUR, undefined],
    ['an end one second ago', -1000, undefined],
  ])('with %s left reads %p', (_name, ms, label) => {
    expect(endingIn(ms).endsLabel).toBe(label);
  });

  it('is absent for an ended event and for one without an end', () => {
    // The status wins over the date: an hour is left here, yet an ended event shows no countdown.
    expect(endingIn(HOUR, 'ended').endsLabel).toBeUndefined();
    expect(TicketEventModel.fromJson({}).endsLabel).toBeUndefined();
  });

  it('follows the clock at the moment it is asked', () => {
    const event = endingIn(2 * HOUR);
    expect(event.endsLabel).toBe('Ends in 2h');
    // Moving the clock 90 minutes on leaves 30 of the 120, and the same event object must show it.
    // A label stored at construction would still say 2h.
    jest.setSystemTime(NOW.getTime() + HOUR + 30 * MINUTE);
    expect(event.endsLabel).toBe('Ends in 30m');
  });
});

describe('TicketEventPage.fromJson', () => {
  it('counts the items read when meta is missing', () => {
    // The text and the null are dropped before the total falls back to the row count, so it is 2
    // and not 4.
    const page = TicketEventPage.fromJson({ data: [{ token: 'a' }, 'stray', null, { token: 'b' }] });
    expect(page.rows.map((e) => e.token)).toEqual(['a', 'b']);
    expect(page).toMatchObject({ currentPage: 1, lastPage: 1, total: 2 });
  });

  it('reads meta as whole numbers', () => {
    const page = TicketEventPage.fromJson({
      data: [],
      meta: { current_page: '2', last_page: 4.9, total: 61 },
    });
    expect(page).toMatchObject({ currentPage: 2, lastPage: 4, total: 61 });
  });

  it.each([
    ['data is an object', { data: { token: 'a' }, meta: [] }],
    ['the answer is a list', []],
    ['the answer is a text', 'oops'],
  ])('is an empty first page when %s', (_name, json) => {
    expect(TicketEventPage.fromJson(json)).toMatchObject({ rows: [], currentPage: 1, lastPage: 1, total: 0 });
  });
});

describe('TicketFilter', () => {
  it('lists its pills in order with their query values and labels', () => {
    expect(TicketFilter.values.map((f) => [f.apiValue, f.label])).toEqual([
      ['all', 'All'],
      ['upcoming', 'Upcoming'],
      ['ending', 'Ending soon'],
    ]);
  });
});

const EVENT_RULES: readonly FieldRule[] = [
  ...TICKET_EVENT_CORE_RULES,
  { field: 'minPrice', path: ['min_price'], kind: 'decimal' },
];

const eventJson = objectWith(memberKeys(EVENT_RULES));

describe('ticket list readers given odd JSON', () => {
  it('read a list item from anything', () => {
    // Mixing arbitrary values with objects that carry the known keys covers both a wrong outer
    // shape and wrong members inside a right one.
    fc.assert(
      fc.property(fc.oneof(memberValue(), eventJson), (json) => {
        const event = TicketEventModel.fromJson(json);
        expectFields(event, json, EVENT_RULES);
        // The label depends on whatever date was generated, so only its type can be fixed; reading
        // it also proves that the getter does not throw.
        expect(['string', 'undefined']).toContain(typeof event.endsLabel);
      }),
    );
  });

  it('read a page from anything, keeping every object element', () => {
    const pageJson = objectWith(['data', 'meta'], {
      data: listOf(eventJson),
      meta: nested(objectWith(['current_page', 'last_page', 'total'])),
    });
    fc.assert(
      fc.property(fc.oneof(memberValue(), pageJson), (json) => {
        const page = TicketEventPage.fromJson(json);
        // An element is dropped only for not being an object. One whose members are all unreadable
        // still gives a row of defaults.
        expect(page.rows).toHaveLength(objectElements(json, ['data']).length);
        expectFields(page, json, [
          { field: 'currentPage', path: ['meta', 'current_page'], kind: 'int', fallback: 1 },
          { field: 'lastPage', path: ['meta', 'last_page'], kind: 'int', fallback: 1 },
          { field: 'total', kind: 'int' },
        ]);
        // The fallback for the total is the number of rows read, which changes with the input, so
        // it cannot stand as a constant in the rules above.
        const total = memberAt(json, ['meta', 'total']);
        if (total === undefined || total === null) expect(page.total).toBe(page.rows.length);
      }),
    );
  });
});
