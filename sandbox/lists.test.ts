/*
 * Checks the read side of the API over HTTP: configuration, the voting and ticketed event lists,
 * single events and categories, and results. Expectations rest on the seeded data, so many tests
 * name a seeded title or a fixed count and would need changing along with the seed. Tests that
 * need a token take it from a list answer and then ask for the detail. Filter rules are restated
 * as predicates and applied to every returned item. The last block runs a sandbox of its own with
 * a much larger list.
 */
import { firstListed, setUpSandbox } from './testing';

/**
 * The sandbox used by every block here except the long list, which sets up its own.
 */
const s = setUpSandbox();

describe('configuration', () => {
  it('answers the seed settings under data', async () => {
    const { status, body } = await s.api('/config');
    expect(status).toBe(200);
    // toMatchObject checks only the fields named, so the configuration may carry more. The contact
    // details are matched by form, not by exact value.
    expect(body.data).toMatchObject({
      app_name: 'Zarvo Events',
      support_email: expect.stringContaining('@'),
      support_phone: expect.stringMatching(/^\+233/),
      currency: { code: 'GHS' },
      maintenance_mode: false,
      features: { max_votes_per_transaction: 5000, nominee_portal: true },
      app_version: { minimum: expect.any(String), latest: expect.any(String) },
      api: { version: 'v1' },
    });
  });

  it('follows the settable settings and maintenance', async () => {
    // Empty texts are valid settings and must come back as empty strings, not be dropped or
    // replaced by the defaults.
    await s.control('/settings', 'PATCH', { support_email: '', support_phone: '', nominee_portal: false });
    await s.control('/maintenance', 'POST', { on: true });
    // The configuration still answers during maintenance while the events list gives 503, so an
    // app can learn why its other requests fail.
    const { body } = await s.api('/config');
    expect(body.data).toMatchObject({ support_email: '', support_phone: '', maintenance_mode: true });
    expect(body.data.features.nominee_portal).toBe(false);
    const events = await s.api('/events');
    expect(events.status).toBe(503);
    expect(events.body.message).toEqual(expect.any(String));

    await s.control('/maintenance', 'POST', { on: false });
    expect((await s.api('/events')).status).toBe(200);
  });
});

describe('voting events list', () => {
  it('pages the default list with a correct meta', async () => {
    const first = await s.api('/events?filter=ongoing&page=1&per_page=20');
    expect(first.body.data).toHaveLength(20);
    const { total, last_page, current_page } = first.body.meta;
    // More than 20 events are needed for a second page to exist, so a smaller seed fails here and
    // not in a confusing way below.
    expect(total).toBeGreaterThan(20);
    expect(current_page).toBe(1);
    expect(last_page).toBe(Math.ceil(total / 20));

    const second = await s.api('/events?filter=ongoing&page=2&per_page=20');
    expect(second.body.meta.current_page).toBe(2);
    // Expecting all the rest on page 2 also limits the ongoing events to 40. With 35 in total,
    // page 1 would hold 20 and page 2 the other 15.
    expect(second.body.data).toHaveLength(total - 20);
    const tokens = [...first.body.data, ...second.body.data].map((e: any) => e.token);
    // As many distinct tokens as the total means that the two pages neither repeat an event nor
    // skip one.
    expect(new Set(tokens).size).toBe(total);
  });

  it('answers the default filter and page size when none is sent', async () => {
    const plain = await s.api('/events');
    const explicit = await s.api('/events?filter=ongoing&page=1&per_page=20');
    // The whole body is compared, meta included, so the defaults must be the ongoing filter, page
    // 1 and 20 per page.
    expect(plain.body).toEqual(explicit.body);
  });

  // Each row pairs a filter with a rule every returned event must meet. The rules use the clock at
  // the time of the test, and 7 * 86400e3 is seven days in milliseconds. They show that nothing
  // wrong is listed, not that nothing is left out.
  it.each([
    ['ongoing', (e: any) => e.status !== 'ended' && new Date(e.start_date) <= new Date()],
    ['voting', (e: any) => e.status !== 'ended' && e.voting_status === 'open'],
    ['ending', (e: any) => e.status !== 'ended' && new Date(e.end_date).getTime() - Date.now() < 7 * 86400e3],
    ['all', () => true],
  ])('filter %s keeps only what it means', async (filter, holds) => {
    const { body } = await s.api(`/events?filter=${filter}&page=1&per_page=100`);
    // Needed because every() is true for an empty array, so an empty answer would otherwise pass.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every(holds)).toBe(true);
    // The total equals the items received, so one page of 100 held the whole list and the rule was
    // tried on all of it.
    expect(body.meta.total).toBe(body.data.length);
  });

  it('shows every status across the list', async () => {
    const { body } = await s.api('/events?filter=all&per_page=100');
    const statuses = new Set(body.data.map((e: any) => e.voting_status));
    // Comparing sets demands that all four statuses appear and that no fifth one does.
    expect(statuses).toEqual(new Set(['open', 'paused', 'closed', 'suspended']));
    expect(body.data.some((e: any) => e.status === 'ended')).toBe(true);
    // Running events come before the ones that wrapped up.
    const firstEnded = body.data.findIndex((e: any) => e.status === 'ended');
    // Everything from the first ended event onwards must be ended too. The check above makes sure
    // there is one, since a findIndex of -1 would make slice look at the last event alone.
    expect(body.data.slice(firstEnded).every((e: any) => e.status === 'ended')).toBe(true);
  });

  it('lists the ending filter soonest first, within hours and within days', async () => {
    const { body } = await s.api('/events?filter=ending&per_page=100');
    const ends = body.data.map((e: any) => new Date(e.end_date).getTime() - Date.now());
    // The copy matters because sort works in place. Without it the array would be compared with
    // itself and always pass.
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
    // These three checks ask for an event ending in under an hour, one between an hour and a day
    // away, and one more than a day away, so a countdown can be seen in each range.
    expect(ends.some((ms: number) => ms < 3600e3)).toBe(true);
    expect(ends.some((ms: number) => ms > 3600e3 && ms < 86400e3)).toBe(true);
    expect(ends.some((ms: number) => ms > 86400e3)).toBe(true);
  });

  it.each([['gala'], ['GALA'], ['Gala']])('searches titles without regard to case (%s)', async (search) => {
    const { body } = await s.api(`/events?filter=all&page=1&per_page=20&search=${search}`);
    // The exact list shows that the search finds this title and that no other seeded title
    // contains the word.
    expect(body.data.map((e: any) => e.title)).toEqual(['Accra Achievers Gala 2026']);
    expect(body.meta).toMatchObject({ current_page: 1, last_page: 1, total: 1 });
  });

  it('answers an empty page past the end and a search without matches', async () => {
    const past = await s.api('/events?filter=all&page=99');
    expect(past.body.data).toEqual([]);
    // The page number is echoed as asked, not pulled back to the last page, and the answer is an
    // empty list and not an error.
    expect(past.body.meta.current_page).toBe(99);
    const none = await s.api('/events?filter=all&search=zzzz');
    // With no matches there is still one page, so last_page is 1 where rounding up 0 / 20 would
    // give 0.
    expect(none.body).toMatchObject({ data: [], meta: { total: 0, last_page: 1 } });
  });

  // Each query has just one bad parameter, so exactly one field must be reported. The rows cover
  // an unknown filter, a page below 1, a page that is not a number and a page size that is too
  // large.
  it.each([['filter=live'], ['page=0'], ['page=abc'], ['per_page=1000']])('rejects a bad query (%s)', async (query) => {
    const { status, body } = await s.api(`/events?${query}`);
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toHaveLength(1);
  });
});

describe('one event and one category', () => {
  // Looks an event up by title in the list and then fetches its detail by token, so tests need no
  // fixed tokens. The callers pass a title without its year, such as "Accra Chef Stars".
  async function eventTitled(title: string) {
    const listed = await firstListed(s, '/events', title);
    return (await s.api(`/events/${listed.token}`)).body.data;
  }

  it('answers an event with its categories, bundles, USSD code and phase', async () => {
    const event = await eventTitled('Accra Achievers Gala');
    expect(event).toMatchObject({
      title: 'Accra Achievers Gala 2026',
      price_per_vote: 2,
      bulk_votes_discount_enabled: true,
      nominee_vote_check: true,
      phase: 'Public voting',
      ussd: { code: expect.stringMatching(/^\*.*#$/) },
      venue: expect.any(String),
      description: expect.any(String),
    });
    // A bundle of 10 at 15.00 against 2.00 a vote saves exactly 25%.
    expect(event.vote_bundles).toContainEqual({ quantity: 10, price: 15 });
    expect(event.categories.length).toBe(12);
    // toEqual fails on any extra field, so this fixes the whole shape of a category in an event's
    // detail. expect.anything() accepts any value but null and undefined, so the description must
    // be present here.
    expect(event.categories[0]).toEqual({
      token: expect.any(String),
      name: expect.any(String),
      nominee_count: expect.any(Number),
      description: expect.anything(),
    });
  });

  it('has an event with exactly three categories of 42 nominees in all', async () => {
    const event = await eventTitled('KNUST Campus Queen');
    expect(event.categories).toHaveLength(3);
    // The counts are added up over the three categories, so the 42 is a total and not the size of
    // each.
    expect(event.categories.reduce((n: number, c: any) => n + c.nominee_count, 0)).toBe(42);
  });

  it('answers a category with nominees, photos and its event pricing', async () => {
    const event = await eventTitled('Accra Chef Stars');
    const category = (await s.api(`/events/${event.token}/categories/${event.categories[0].token}`)).body.data;
    expect(category).toMatchObject({
      name: 'Chef of the Year',
      results_visible: true,
      total_votes: expect.any(Number),
    });
    // The category carries its event's pricing and status, so a voting screen can work from this
    // one answer.
    expect(category.event).toMatchObject({
      token: event.token,
      title: 'Accra Chef Stars 2026',
      voting_status: 'open',
      status: 'active',
      price_per_vote: 2,
      max_votes_per_transaction: 5000,
    });
    expect(category.nominees).toHaveLength(12);
    // Picks the first nominee with a photo, since not every nominee has to have one.
    const photo = category.nominees.find((n: any) => n.photo_url);
    // The photo address must start with this sandbox's own URL, so the fetch below stays local and
    // needs no outside host.
    expect(photo.photo_url.startsWith(s.url)).toBe(true);
    const picture = await fetch(photo.photo_url);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    // objectContaining allows further fields. The vote count and percentage are there because this
    // category's results are visible.
    expect(category.nominees[0]).toEqual(
      expect.objectContaining({
        code: expect.any(String),
        display_code: expect.any(String),
        vote_count: expect.any(Number),
        percentage: expect.any(Number),
      }),
    );
  });

  it('leaves tallies out of a category whose results are private', async () => {
    const event = await eventTitled('KNUST Campus Queen');
    const category = (await s.api(`/events/${event.token}/categories/${event.categories[0].token}`)).body.data;
    expect(category.results_visible).toBe(false);
    // The field must be missing altogether. JSON cannot carry undefined, and a null or a 0 would
    // fail this check.
    expect(category.nominees[0].vote_count).toBeUndefined();
  });

  it.each([
    ['/events/no-such-event'],
    ['/events/no-such-event/categories/x'],
    ['/results/no-such-event'],
    ['/ticket-events/no-such-event'],
    ['/votes/ZV-NOPE'],
    ['/ticket-orders/ZT-NOPE'],
  ])('answers 404 with a message for %s', async (path) => {
    const { status, body } = await s.api(path);
    expect(status).toBe(404);
    expect(body.message).toEqual(expect.any(String));
  });

  it('answers 404 for an unknown category of a known event', async () => {
    const event = await eventTitled('Accra Chef Stars');
    // The event token is real, so the 404 can only come from the category part of the path.
    expect((await s.api(`/events/${event.token}/categories/nope`)).status).toBe(404);
  });
});

describe('ticketed events', () => {
  it.each([
    ['all', () => true],
    ['upcoming', (e: any) => e.status !== 'ended' && new Date(e.start_date) > new Date()],
    ['ending', (e: any) => e.status !== 'ended' && new Date(e.end_date).getTime() - Date.now() < 7 * 86400e3],
  ])('filter %s keeps only what it means', async (filter, holds) => {
    // As with voting events, a page of 100 is asked for so that the filter's rule is tried on more
    // than the first 20 items.
    const { body } = await s.api(`/ticket-events?filter=${filter}&page=1&per_page=100`);
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every(holds)).toBe(true);
  });

  it('pages the list and searches it', async () => {
    const { body } = await s.api('/ticket-events?filter=all&page=2&per_page=20');
    expect(body.meta).toMatchObject({ current_page: 2, last_page: 2 });
    // A last_page of 2 at 20 per page means a total of 21 to 40, so page 2 holds whatever exceeds
    // 20.
    expect(body.data.length).toBe(body.meta.total - 20);
    const found = await s.api('/ticket-events?filter=all&search=beach%20jam');
    expect(found.body.data.map((e: any) => e.title)).toEqual(['Labadi Beach Jam']);
  });

  it('answers ticket types on sale, sold out, upcoming and closed, with bundles and low stock', async () => {
    const { body } = await s.api('/ticket-events?filter=all&per_page=100');
    // The details are fetched together, each with the source from its own list item, because a
    // token alone does not settle which event is meant.
    const details = await Promise.all(
      body.data.map(async (e: any) => (await s.api(`/ticket-events/${e.token}?source=${e.source}`)).body.data),
    );
    const types = details.flatMap((d: any) => d.ticket_types);
    expect(new Set(types.map((t: any) => t.sale_status))).toEqual(
      new Set(['on_sale', 'sold_out', 'upcoming', 'ended']),
    );
    expect(types.some((t: any) => t.bundles.length > 0)).toBe(true);
    // Low stock here means 1 to 4 tickets left on a type that is still on sale.
    expect(types.some((t: any) => t.sale_status === 'on_sale' && t.available > 0 && t.available < 5)).toBe(true);
    // A null is expected from some type and is distinct from 0, so a client must not treat it as
    // sold out.
    expect(types.some((t: any) => t.available === null)).toBe(true);
    expect(details.some((d: any) => d.source === 'event')).toBe(true);
  });

  it('tells the same token apart by source', async () => {
    const { body } = await s.api('/ticket-events?filter=all&per_page=100');
    const linked = body.data.find((e: any) => e.source === 'event');
    expect((await s.api(`/ticket-events/${linked.token}?source=event`)).status).toBe(200);
    // The same token under the wrong source must give 404, not fall back to the event that does
    // exist.
    expect((await s.api(`/ticket-events/${linked.token}?source=standalone`)).status).toBe(404);
  });
});

describe('results', () => {
  it('pages and searches the results list', async () => {
    const { body } = await s.api('/results?page=1&per_page=20');
    expect(body.data).toHaveLength(20);
    expect(body.data[0]).toEqual(
      expect.objectContaining({ token: expect.any(String), category_count: expect.any(Number) }),
    );
    const found = await s.api('/results?search=gala');
    // The total is checked as well as the filter, so the paging figures must describe the search
    // result and not the full list.
    expect(found.body.meta.total).toBe(1);
  });

  it('answers visible, private and views-disabled results', async () => {
    const { body } = await s.api('/results?per_page=100');
    const events = await Promise.all(body.data.map(async (e: any) => (await s.api(`/results/${e.token}`)).body.data));
    const reasons = new Set(events.map((e: any) => e.results_hidden_reason));
    // At event level only null and "private" may appear. The third reason, "views_disabled",
    // belongs to a single category and is checked next.
    expect(reasons).toEqual(new Set([null, 'private']));

    const volta = events.find((e: any) => e.title === 'Volta Regional Music Awards');
    const hidden = (await s.api(`/results/${volta.token}/categories/${volta.categories[0].token}`)).body.data;
    expect(hidden).toMatchObject({ results_visible: false, results_hidden_reason: 'views_disabled' });
    // Standings are still listed when results are hidden, but without their vote counts.
    expect(hidden.standings[0].vote_count).toBeUndefined();

    const chef = events.find((e: any) => e.title === 'Accra Chef Stars 2026');
    const shown = (await s.api(`/results/${chef.token}/categories/${chef.categories[0].token}`)).body.data;
    expect(shown).toMatchObject({
      results_visible: true,
      views: { table: true, chart: true },
      event: { title: chef.title },
    });
    const votes = shown.standings.map((x: any) => x.vote_count);
    // Sorted on a copy, highest first, so the standings must already arrive in that order.
    expect(votes).toEqual([...votes].sort((a: number, b: number) => b - a));
    // Ranks follow the position in the list, so three standings are ranked 1, 2 and 3 with no
    // number shared or skipped.
    expect(shown.standings.map((x: any) => x.rank)).toEqual(shown.standings.map((_: unknown, i: number) => i + 1));
  });
});

describe('a long list', () => {
  // Kept inside this block so that the 1000 events do not disturb the counts the other tests rely
  // on.
  const big = setUpSandbox({ votingEvents: 1000 });

  it('seeds the asked number of voting events and pages through them', async () => {
    const { body } = await big.api('/events?filter=all&page=50&per_page=20');
    // 1000 events at 20 per page make exactly 50 pages, so the last page is full and must not be
    // followed by an empty one in last_page.
    expect(body.meta).toMatchObject({ total: 1000, last_page: 50, current_page: 50 });
    expect(body.data).toHaveLength(20);
  });
});
