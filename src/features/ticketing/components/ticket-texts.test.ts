/*
 * Checks the words and colours of the ticketed event's page at one fixed moment, so the results do
 * not depend on the day the tests run. Small builders turn partial JSON into models through their
 * own fromJson, which lets a row state only the members that matter to it. The text helpers then
 * receive NOW as their last argument in place of the real clock.
 */
import { DetailColors } from '@/core/components/detail/detail-colors';
import { TicketEventDetailModel, TicketTypeModel } from '@/features/ticketing/data/ticket-event-detail-model';

import { availabilityPill, ticketCountLine, ticketEventPills } from './ticket-texts';

/**
 * Date.UTC counts months from zero, so 11 is December: noon UTC on 30 December 2026. The sale
 * starting at 2026-12-31T12:00:00Z is therefore exactly 24 hours ahead.
 */
const NOW = Date.UTC(2026, 11, 30, 12);
const HOUR = 3600e3;
const at = (offset: number) => new Date(NOW + offset).toISOString();
const type = (extra: Record<string, unknown> = {}) =>
  TicketTypeModel.fromJson({ id: 1, name: 'Regular', price: 10, ...extra });
/**
 * Ids follow the position, from 1. The row is spread last, so its own price replaces the 10.
 */
const event = (types: Record<string, unknown>[], status = 'active') =>
  TicketEventDetailModel.fromJson({
    token: 't',
    status,
    ticket_types: types.map((t, i) => ({ id: i + 1, price: 10, ...t })),
  });

describe('availabilityPill', () => {
  // Rows meet both sides of the 1 to 10 range: 10 is amber, 11 is green, and 0 falls outside it,
  // so it reads "0 available". Others give two conditions at once to pin which one wins.
  it.each<[string, Record<string, unknown>, boolean, string, string]>([
    ['an ended event, whatever the type', { available: 4 }, true, 'Event has ended', DetailColors.grey],
    ['sold out, even with stock given', { sold_out: true, available: 5 }, false, 'Sold out', DetailColors.red],
    ['on sale without a limit', {}, false, 'Available', DetailColors.green],
    ['on sale with 1 left', { available: 1 }, false, 'Only 1 left', DetailColors.amber],
    ['on sale with 10 left', { available: 10 }, false, 'Only 10 left', DetailColors.amber],
    ['on sale with 11 left', { available: 11 }, false, '11 available', DetailColors.green],
    ['on sale with 1200 left', { available: 1200 }, false, '1,200 available', DetailColors.green],
    ['on sale with none left but not sold out', { available: 0 }, false, '0 available', DetailColors.green],
    ['on sale tomorrow', { sale_starts_at: '2026-12-31T12:00:00Z' }, false, 'On sale 31 Dec 2026', DetailColors.blue],
    ['whose sale has closed', { sale_ends_at: at(-HOUR) }, false, 'Sales closed', DetailColors.grey],
    [
      'marked ended by the service, with a start ahead',
      { sale_status: 'ended', sale_starts_at: at(HOUR) },
      false,
      'Sales closed',
      DetailColors.grey,
    ],
  ])('for a type %s', (_case, json, ended, text, color) => {
    expect(availabilityPill(type(json), ended, NOW)).toMatchObject({ text, color });
  });
});

describe('ticketCountLine', () => {
  it.each<[string, Record<string, unknown>[], string]>([
    ['no types', [], 'None set up yet'],
    ['two of three on sale', [{}, { sold_out: true }, { available: 3 }], '2 of 3 on sale'],
    ['one type, not on sale', [{ sold_out: true }], '1 type · none on sale'],
    [
      'three types, none on sale',
      [{ sold_out: true }, { sale_ends_at: at(-HOUR) }, { sale_starts_at: at(HOUR) }],
      '3 types · none on sale',
    ],
  ])('with %s', (_case, types, line) => {
    expect(ticketCountLine(event(types), NOW)).toBe(line);
  });

  // Both types would be on sale by themselves, so only the event's status can bring the count to
  // none.
  it('counts nothing on sale once the event has ended', () => {
    expect(ticketCountLine(event([{}, {}], 'ended'), NOW)).toBe('2 types · none on sale');
  });
});

describe('ticketEventPills', () => {
  // The 30 ticket is cheapest but sold out, so the pill takes the lower of 80 and 45.
  it.each<[string, TicketEventDetailModel, string[]]>([
    [
      'an event on sale, from its cheapest type on sale',
      event([{ price: 80 }, { price: 30, sold_out: true }, { price: 45 }]),
      ['On sale', 'From GHS 45.00'],
    ],
    ['an event with nothing on sale', event([{ sold_out: true }]), ['Not on sale']],
    ['an ended event', event([{ price: 20 }], 'ended'), ['Ended']],
  ])('for %s', (_case, detail, texts) => {
    expect(ticketEventPills(detail, NOW).map((pill) => pill.text)).toEqual(texts);
  });
});
