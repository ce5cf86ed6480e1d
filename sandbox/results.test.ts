/*
 * Checks the results API end to end: it reads a sandbox's answers over its routes, compares them
 * with tallies from the seed or written straight into the store, and moves one tally by paying for
 * votes. The two helpers walk the same path a client does, from the list to an event's detail to
 * one category's standings, so later steps depend on the tokens found in earlier ones. Event and
 * category titles are the link to the seed data, and a renamed title breaks the lookups here.
 */
import { post, pressOnPaymentPage, setUpSandbox } from './testing';

const s = setUpSandbox();

/**
 * Searches the list by title, then takes the row whose title is exactly equal, since a search may
 * return other events too. The lookup sees one page of answers; without a match `row` is undefined
 * and reading its token throws.
 */
async function resultEvent(title: string) {
  const { body } = await s.api(`/results?search=${encodeURIComponent(title)}`);
  const row = body.data.find((e: any) => e.title === title);
  return { row, detail: (await s.api(`/results/${row.token}`)).body.data };
}

/**
 * Adds the category step to `resultEvent`: `summary` is the category as the event's detail lists
 * it, `standings` is the category's own answer. Keeping both lets a test compare totals between
 * the two levels.
 */
async function standingsOf(title: string, category: string) {
  const { detail } = await resultEvent(title);
  const summary = detail.categories.find((c: any) => c.name === category);
  const answer = await s.api(`/results/${detail.token}/categories/${summary.token}`);
  return { event: detail, summary, standings: answer.body.data };
}

const voter = {
  voter_name: 'Ama Owusu',
  voter_email: 'ama@example.com',
  voter_phone: '0241234567',
  payment_type: 'mobile_money',
};

describe('what the results cover', () => {
  // Each row gives an event, a category and the part of the answer that matters for it. The gala
  // appears twice because its views differ by category: one offers the chart alone, the other
  // neither view, yet both remain visible.
  it.each([
    [
      'Accra Chef Stars 2026',
      'Chef of the Year',
      { results_visible: true, results_hidden_reason: null, views: { table: true, chart: true } },
    ],
    ['Accra Achievers Gala 2026', 'Song of the Year', { results_visible: true, views: { table: false, chart: true } }],
    ['Accra Achievers Gala 2026', 'Best Music Video', { results_visible: true, views: { table: false, chart: false } }],
    [
      'KNUST Campus Queen 2026',
      'Campus Queen',
      { results_visible: false, results_hidden_reason: 'private', total_votes: null },
    ],
    [
      'Volta Regional Music Awards',
      'Album of the Year',
      { results_visible: false, results_hidden_reason: 'views_disabled', total_votes: null },
    ],
  ])('%s, %s', async (title, category, expected) => {
    const { standings } = await standingsOf(title, category);
    expect(standings).toMatchObject({ name: category, ...expected });
    // Without this check an empty list would let the `some` checks below pass without testing
    // anything.
    expect(standings.standings.length).toBeGreaterThan(0);
    if (!standings.results_visible) {
      // A hidden category still lists its nominees, without a tally or a place.
      for (const key of ['rank', 'vote_count', 'percentage']) {
        // `in` tests for the key itself, so a `rank` sent as null would fail here as well.
        expect(standings.standings.some((x: any) => key in x)).toBe(false);
      }
    }
  });

  it('keeps a private event to its roster and leaves its totals out everywhere', async () => {
    const { row, detail } = await resultEvent('KNUST Campus Queen 2026');
    expect(row.total_votes).toBeNull();
    expect(detail).toMatchObject({ results_visible: false, results_hidden_reason: 'private', total_votes: null });
    // The list row and the event detail carry a null total, whereas the category summaries must
    // lack the key altogether.
    expect(detail.categories.every((c: any) => !('total_votes' in c))).toBe(true);
  });

  it('has a category without nominees, and standings without places whose first has no votes', async () => {
    const empty = await standingsOf('Accra Chef Stars 2026', 'Best Local Dish');
    expect(empty.standings).toMatchObject({ results_visible: true, total_votes: 0, standings: [] });

    const pastry = (await standingsOf('Accra Chef Stars 2026', 'Best Pastry Chef')).standings.standings;
    // A nominee with zero votes has a null rank, so two nominees on zero do not share first place.
    expect(pastry.map((x: any) => [x.rank, x.vote_count])).toEqual([
      [null, 0],
      [null, 0],
    ]);

    const street = (await standingsOf('Accra Chef Stars 2026', 'Best Street Food')).standings.standings;
    // A single vote is enough for rank 1, while the nominees on zero beside it stay without a
    // rank.
    expect(street.map((x: any) => [x.rank, x.vote_count])).toEqual([
      [1, 1],
      [null, 0],
      [null, 0],
    ]);
  });

  it('has a public category of twenty nominees', async () => {
    const { summary, standings } = await standingsOf('Accra Chef Stars 2026', "Diners' Choice");
    expect(summary.nominee_count).toBe(20);
    expect(standings.standings).toHaveLength(20);
  });
});

describe('standings as they stand', () => {
  it('lists by votes with shared places for ties, on the results and on the voting page alike', async () => {
    const event = s.sandbox.store.data.votingEvents.find((e) => e.title === 'Accra Chef Stars 2026')!;
    const category = event.categories.find((c) => c.name === 'Chef of the Year')!;
    const names = category.entries.map((e) => e.nominee.name);
    // Writes the tallies into the store's own entries: 5, 40, 40 and 7 for the first four, and 0
    // for the rest through `??`.
    category.entries.forEach((entry, i) => (entry.votes = [5, 40, 40, 7][i] ?? 0));

    const standings = (await standingsOf(event.title, category.name)).standings.standings;
    // The two on 40 share place 1, and the next place is 3, not 2, because two nominees stand
    // ahead. Those on zero follow in their entry order.
    expect(standings.map((x: any) => [x.name, x.rank, x.vote_count])).toEqual([
      [names[1], 1, 40],
      [names[2], 1, 40],
      [names[3], 3, 7],
      [names[0], 4, 5],
      ...names.slice(4).map((name) => [name, null, 0]),
    ]);
    // The total is 5 + 40 + 40 + 7 = 92, so the leader has about 43.478 percent. Two digits of
    // closeness also accept a value rounded to 43.48.
    expect(standings[0].percentage).toBeCloseTo((40 / 92) * 100, 2);

    const voting = (await s.api(`/events/${event.token}/categories/${category.token}`)).body.data;
    expect(voting.nominees.map((n: any) => n.name)).toEqual(standings.map((x: any) => x.name));
  });

  it('keeps the organiser order where results are hidden', async () => {
    const event = s.sandbox.store.data.votingEvents.find((e) => e.title === 'KNUST Campus Queen 2026')!;
    const category = event.categories[0];
    // Tallies rise with the position, so any sorting by votes would turn the list round and show
    // up in the comparison.
    category.entries.forEach((entry, i) => (entry.votes = i * 10));
    const organiser = category.entries.map((e) => e.nominee.name);
    const voting = (await s.api(`/events/${event.token}/categories/${category.token}`)).body.data;
    expect(voting.nominees.map((n: any) => n.name)).toEqual(organiser);
    const roster = (await s.api(`/results/${event.token}/categories/${category.token}`)).body.data;
    expect(roster.standings.map((n: any) => n.name)).toEqual(organiser);
  });

  it('moves with votes paid on the payment page, in the standings and in every total', async () => {
    const before = await standingsOf('Accra Chef Stars 2026', "Diners' Choice");
    const last = before.standings.standings.at(-1);
    const leader = before.standings.standings[0];
    // One vote more than the distance to the leader. With the seeded tallies of 900 and 197 this
    // is 704, which takes the last nominee to 901.
    const gap = leader.vote_count - last.vote_count + 1;
    const { row: rowBefore } = await resultEvent('Accra Chef Stars 2026');

    const start = await s.api(
      '/votes',
      post({
        event_token: before.event.token,
        category_token: before.summary.token,
        nominee_code: last.code,
        quantity: gap,
        ...voter,
      }),
    );
    // Nothing counts before the payment is made.
    expect((await standingsOf('Accra Chef Stars 2026', "Diners' Choice")).standings.standings.at(-1).code).toBe(
      last.code,
    );
    // The vote start only hands out a payment page address; the tally is expected to move after
    // this press.
    await pressOnPaymentPage(start.body.data.authorization_url, 'Pay');

    const after = await standingsOf('Accra Chef Stars 2026', "Diners' Choice");
    expect(after.standings.standings[0]).toMatchObject({ code: last.code, rank: 1, vote_count: last.vote_count + gap });
    expect(after.standings.standings[1]).toMatchObject({ code: leader.code, rank: 2 });
    // The same gap must appear in the category's standings, its summary, the event's detail and
    // the list row, so a total that is counted apart from the others is caught.
    expect(after.standings.total_votes).toBe(before.standings.total_votes + gap);
    expect(after.summary.total_votes).toBe(before.summary.total_votes + gap);
    expect(after.event.total_votes).toBe(before.event.total_votes + gap);
    expect((await resultEvent('Accra Chef Stars 2026')).row.total_votes).toBe(rowBefore.total_votes + gap);
  });
});
