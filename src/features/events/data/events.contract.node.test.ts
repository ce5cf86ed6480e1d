/*
 * Compares the repository's records with the raw answers of a running sandbox. Calls go through
 * the repository and again as plain requests, and rule tables say which raw member each record
 * member must match. A coverage object shared by the whole file notes what was compared, and the
 * closing block asks it for members the sandbox did not send. That block therefore depends on the
 * earlier tests having run first.
 */
import { ApiErrorKind, ApiException } from '@/core/network/api-exception';
import { AWKWARD_TOKENS } from '@/core/testing/awkward-tokens';
import { Coverage, objects, rawJson, requestLog, sandboxSuite } from '@/core/testing/sandbox-contract';
import { isJsonObject } from '@/core/utils/json';

import { EventFilter } from './event-filter';
import { type EventDetailModel } from './event-models';
import { EventsRepository } from './events-repository';
import {
  BUNDLE_RULES,
  CATEGORY_DETAIL_RULES,
  EVENT_DETAIL_RULES,
  EVENT_RULES,
  LISTED_CATEGORY_RULES,
  NOMINEE_RULES,
} from './testing/event-rules';

// The voting-events repository against the sandbox: every call, every record populated from what
// the sandbox sent.

const suite = sandboxSuite((client) => new EventsRepository(client));
/**
 * Shared on purpose: results gathered across tests are needed by the last describe.
 */
const coverage = new Coverage();

/**
 * Fetches the page twice, once through the repository and once raw, and compares them row by row.
 * The raw query is written out by hand, so it does not lean on the repository's own query
 * building.
 */
async function expectPage(filter: EventFilter, page: number, search: string) {
  const model = await suite.repository.fetchEvents(filter, page, search);
  const raw = await rawJson(suite.url, '/events', {
    filter: filter.apiValue,
    page,
    per_page: 20,
    search: search.trim() || undefined,
  });
  coverage.expectPage(model, raw, (event, rawEvent) => coverage.expectRead(event, rawEvent, EVENT_RULES, 'event'));
  return model;
}

/** Every event of the sandbox, through the list with the filter "all". */
async function allEvents() {
  // The first page tells how many there are; with lastPage 1 the loop below does not run.
  const first = await suite.repository.fetchEvents(EventFilter.all, 1, '');
  const events = [...first.rows];
  for (let page = 2; page <= first.lastPage; page++) {
    events.push(...(await suite.repository.fetchEvents(EventFilter.all, page, '')).rows);
  }
  return events;
}

describe('fetchEvents', () => {
  it.each(EventFilter.values.map((filter) => [filter.name, filter]))(
    'reads page 1 of %s as the sandbox sent it',
    async (_, filter) => {
      const page = await expectPage(filter, 1, '');
      expect(page.currentPage).toBe(1);
    },
  );

  it('reads the later pages, whose rows differ from the first', async () => {
    const first = await expectPage(EventFilter.all, 1, '');
    // Guards the rest of the test, which means nothing unless the sandbox holds a second page.
    expect(first.lastPage).toBeGreaterThan(1);
    const second = await expectPage(EventFilter.all, 2, '');
    expect(second.currentPage).toBe(2);
    expect(second.rows[0].token).not.toBe(first.rows[0].token);
    expect(second.total).toBe(first.total);
  });

  it('sends the search, trimmed, and reads what it finds', async () => {
    // Taking a word from a listed title ensures the search has something to find, whatever the
    // sandbox's data.
    const word = (await suite.repository.fetchEvents(EventFilter.all, 1, '')).rows[0].title.split(' ')[0];
    const found = await expectPage(EventFilter.all, 1, `  ${word}  `);
    expect(found.rows.length).toBeGreaterThan(0);
    expect(found.rows.every((event) => event.title.toLowerCase().includes(word.toLowerCase()))).toBe(true);
  });
});

describe('fetchEvent and fetchCategory', () => {
  it('read every event and every category as the sandbox sent them', async () => {
    const details: EventDetailModel[] = [];
    for (const listed of await allEvents()) {
      const path = `/events/${encodeURIComponent(listed.token)}`;
      const [detail, raw] = await Promise.all([suite.repository.fetchEvent(listed.token), rawJson(suite.url, path)]);
      const data = raw.data as Record<string, unknown>;
      // The event and its detail are read from the same data object, so both rule sets are checked
      // against it.
      coverage.expectRead(detail.event, data, EVENT_RULES, 'detail.event');
      coverage.expectRead(detail, data, EVENT_DETAIL_RULES, 'detail');
      const categories = objects(data.categories);
      // Lengths are compared first, so that the pairing by index below cannot run past the raw
      // list or miss a dropped record.
      expect(detail.categories).toHaveLength(categories.length);
      detail.categories.forEach((c, i) =>
        coverage.expectRead(c, categories[i], LISTED_CATEGORY_RULES, 'detail.category'),
      );
      const bundles = objects(data.vote_bundles);
      expect(detail.voteBundles).toHaveLength(bundles.length);
      detail.voteBundles.forEach((b, i) => coverage.expectRead(b, bundles[i], BUNDLE_RULES, 'detail.bundle'));
      details.push(detail);
    }

    for (const detail of details) {
      for (const listed of detail.categories) {
        const path = `/events/${encodeURIComponent(detail.event.token)}/categories/${encodeURIComponent(listed.token)}`;
        const [category, raw] = await Promise.all([
          suite.repository.fetchCategory(detail.event.token, listed.token),
          rawJson(suite.url, path),
        ]);
        const data = raw.data as Record<string, unknown>;
        coverage.expectRead(category, data, CATEGORY_DETAIL_RULES, 'category');
        expect(category.token).toBe(listed.token);
        expect(category.eventToken).toBe(detail.event.token);
        const nominees = objects(data.nominees);
        expect(category.nominees).toHaveLength(nominees.length);
        // The count given in the event's category list must agree with the nominees the category
        // really returns.
        expect(category.nominees).toHaveLength(listed.nomineeCount);
        category.nominees.forEach((nominee, i) => {
          coverage.expectRead(nominee, nominees[i], NOMINEE_RULES, 'nominee');
          // A blank or missing display code falls back to the nominee's code, so only a code with
          // visible text is compared.
          const sent = String(nominees[i].display_code ?? '').trim();
          if (sent !== '') expect(nominee.displayCode).toBe(sent);
        });
        const bundles = objects(isJsonObject(data.event) ? data.event.vote_bundles : undefined);
        // A category drops bundles without votes or price and sorts the rest by quantity. Three
        // sent with one priced 0 leave two, so neither equal length nor pairing by index would
        // hold.
        expect(category.voteBundles.length).toBeLessThanOrEqual(bundles.length);
      }
    }
  });

  it('hear of an unknown event or category as not found, with the sandbox message', async () => {
    const event = (await suite.repository.fetchEvents(EventFilter.all, 1, '')).rows[0];
    for (const call of [
      () => suite.repository.fetchEvent('no-such-event'),
      () => suite.repository.fetchCategory(event.token, 'no-such-category'),
    ]) {
      // Turns the rejection into a value. Should the call succeed, error would be a record and the
      // instance check below would fail.
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({ kind: ApiErrorKind.notFound, statusCode: 404 });
      expect((error as ApiException).message.length).toBeGreaterThan(0);
    }
  });

  // Two dots are left out because that token is not sent at all, and the last two log entries
  // would then belong to other requests. It has its own test below.
  it.each(AWKWARD_TOKENS.filter(([token]) => token !== '..'))(
    'sends the token %p as the one segment %p',
    async (token, segment) => {
      // The outcome is ignored, as these tokens need not exist; what counts is the path in the
      // sandbox's log. Awaiting one call after the other fixes the order of the last two entries.
      await suite.repository.fetchEvent(token).catch(() => undefined);
      await suite.repository.fetchCategory(token, token).catch(() => undefined);
      const paths = (await requestLog(suite.url)).slice(-2).map((request) => request.path);
      expect(paths).toEqual([`/api/v1/events/${segment}`, `/api/v1/events/${segment}/categories/${segment}`]);
    },
  );

  it('does not send a token of two dots, which a URL would resolve away', async () => {
    const before = (await requestLog(suite.url)).length;
    await expect(suite.repository.fetchEvent('..')).rejects.toMatchObject({ kind: ApiErrorKind.notFound });
    // An unchanged log length shows that the not-found error arose before any request left.
    expect(await requestLog(suite.url)).toHaveLength(before);
  });
});

// Last: every member a reader takes was sent with a value by at least one answer above.
describe('coverage', () => {
  // The names must match the labels given to expectRead above, since coverage is looked up by
  // them.
  it.each([
    ['event', EVENT_RULES],
    ['detail', EVENT_DETAIL_RULES],
    ['detail.category', LISTED_CATEGORY_RULES],
    ['detail.bundle', BUNDLE_RULES],
    ['category', CATEGORY_DETAIL_RULES],
    ['nominee', NOMINEE_RULES],
  ] as const)('the sandbox sends every member of %s', (where, rules) => {
    expect(coverage.neverSent(where, rules)).toEqual([]);
  });
});
