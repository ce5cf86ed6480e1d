/*
 * Runs the repository against the sandbox service and compares the models with the raw JSON they
 * were read from. The tables pair a model's field with its JSON member and the kind of value;
 * expectMirrored takes model and raw pairs with such a table, and the tests expect an empty list
 * back. The raw side comes from the suite's client, which keeps the last answer, so it has to be
 * picked up before the next request goes out.
 */
import { capturingSuite, expectMirrored, requestLog, type Members } from '@/core/testing/sandbox-contract';

import { TicketFilter } from './ticket-filter';
import { TicketingRepository } from './ticketing-repository';

const EVENT: Members = {
  token: ['token', 'text'],
  source: ['source', 'text'],
  title: ['title', 'text'],
  categoryLabel: ['category_label', 'text'],
  status: ['status', 'text'],
  thumbnailUrl: ['thumbnail_url', 'text'],
  venue: ['venue', 'text'],
  startDate: ['start_date', 'date'],
  endDate: ['end_date', 'date'],
};

const LIST_ITEM: Members = { ...EVENT, minPrice: ['min_price', 'number'] };
/**
 * The ticket types are not in this table; the detail test compares them one by one with the tables
 * below.
 */
const DETAIL: Members = { ...EVENT, description: ['description', 'text'] };

const TYPE: Members = {
  id: ['id', 'int'],
  name: ['name', 'text'],
  price: ['price', 'number'],
  soldOut: ['sold_out', 'flag'],
  description: ['description', 'text'],
  available: ['available', 'int'],
  saleStartsAt: ['sale_starts_at', 'date'],
  saleEndsAt: ['sale_ends_at', 'date'],
  saleStatus: ['sale_status', 'text'],
};

const BUNDLE: Members = { quantity: ['quantity', 'int'], price: ['price', 'number'] };

const suite = capturingSuite((client) => new TicketingRepository(client));

describe('ticketing against the sandbox', () => {
  it('reads every page of every filter with all members filled', async () => {
    const pairs: [object, unknown][] = [];
    for (const filter of TicketFilter.values) {
      let page = await suite.repository.fetchTicketEvents(filter, 1, '');
      for (;;) {
        // Read before the next page is requested, otherwise this page would be held against
        // another page's body.
        const raw = suite.client.last;
        const data = raw.data as unknown[];
        expect(page.rows).toHaveLength(data.length);
        page.rows.forEach((event, i) => pairs.push([event, data[i]]));
        expect(
          expectMirrored([[page, raw]], {
            currentPage: ['meta.current_page', 'int'],
            lastPage: ['meta.last_page', 'int'],
            total: ['meta.total', 'int'],
          }),
        ).toEqual([]);
        // Stops on the page numbers as the model read them: with a last page of 3 it asks for 2
        // and 3 and then leaves the loop. An empty list that reports one page ends after the first
        // request.
        if (page.currentPage >= page.lastPage) break;
        page = await suite.repository.fetchTicketEvents(filter, page.currentPage + 1, '');
      }
    }
    // Without any event the comparison below would have nothing to compare and would pass for no
    // reason.
    expect(pairs.length).toBeGreaterThan(0);
    expect(expectMirrored(pairs, LIST_ITEM)).toEqual([]);
  });

  it('sends the filter, page, page size and a trimmed search in that order', async () => {
    const first = await suite.repository.fetchTicketEvents(TicketFilter.all, 1, '');
    // Taking the word from a title the service has just returned guarantees a match without fixing
    // the sandbox's data here. It needs at least one event in the list.
    const word = first.rows[0].title.split(' ')[0];
    const found = await suite.repository.fetchTicketEvents(TicketFilter.all, 1, `  ${word} `);
    expect(found.rows.length).toBeGreaterThan(0);
    found.rows.forEach((event) => expect(event.title.toLowerCase()).toContain(word.toLowerCase()));
    // The log also holds the first, unfiltered request, so the last entry for this path is the
    // search. Its parameters are pairs in a list, which makes their order part of the check.
    const logged = (await requestLog(suite.url)).filter((r) => r.path === '/api/v1/ticket-events');
    expect(logged.at(-1)?.query_params).toEqual([
      ['filter', 'all'],
      ['page', '1'],
      ['per_page', '20'],
      ['search', word],
    ]);
  });

  it('reads each event detail with its ticket types and bundles filled', async () => {
    const list = await suite.repository.fetchTicketEvents(TicketFilter.all, 1, '');
    const details: [object, unknown][] = [];
    const types: [object, unknown][] = [];
    const bundles: [object, unknown][] = [];
    // The details are fetched one after another because the raw body is taken from the client's
    // last answer; parallel requests would mix them up.
    for (const event of list.rows) {
      const detail = await suite.repository.fetchTicketEvent(event.token, event.source);
      const raw = suite.client.last.data as Record<string, unknown>;
      details.push([detail, raw]);
      const rawTypes = raw.ticket_types as Record<string, unknown>[];
      // The pairs below are matched by index, which is only right if the reader has dropped no
      // element.
      expect(detail.ticketTypes).toHaveLength(rawTypes.length);
      detail.ticketTypes.forEach((type, i) => {
        types.push([type, rawTypes[i]]);
        const rawBundles = rawTypes[i].bundles as unknown[];
        expect(type.bundles).toHaveLength(rawBundles.length);
        type.bundles.forEach((bundle, j) => bundles.push([bundle, rawBundles[j]]));
      });
    }
    expect(expectMirrored(details, DETAIL)).toEqual([]);
    expect(expectMirrored(types, TYPE)).toEqual([]);
    // At least one event must offer a bundle, or the bundle table would go untested.
    expect(bundles.length).toBeGreaterThan(0);
    expect(expectMirrored(bundles, BUNDLE)).toEqual([]);
  });

  it('asks for a detail by one path segment with its source, and hears 404 for an unknown one', async () => {
    // Combines a slash, a question mark, a hash, dots, a space and a non-ASCII letter, which would
    // change the path or the query if sent raw.
    const token = 'no/such?event#.. Ɔdwira';
    await expect(suite.repository.fetchTicketEvent(token, 'event')).rejects.toMatchObject({ statusCode: 404 });
    const logged = (await requestLog(suite.url)).at(-1)!;
    expect(logged.path).toBe(`/api/v1/ticket-events/${encodeURIComponent(token).replace(/\./g, '.')}`);
    // The path begins with a slash, so splitting gives an empty part, api, v1, ticket-events and
    // the token: five parts, with the token at index 4. A raw slash in the token would make six.
    expect(logged.path.split('/')).toHaveLength(5);
    expect(decodeURIComponent(logged.path.split('/')[4])).toBe(token);
    expect(logged.query_params).toEqual([['source', 'event']]);
  });
});
