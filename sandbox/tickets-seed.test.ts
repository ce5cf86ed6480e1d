/*
 * Checks the seeded ticketed events through the HTTP API, so the seed, the store's sale rules and
 * the JSON shapes are tested together. Showcase events are found by title in the list and then
 * read in detail, while the last test looks at paging and order. The sandbox is reset before each
 * test, so none depends on another.
 */
import { setUpSandbox } from './testing';

const s = setUpSandbox();

async function detailOf(title: string) {
  const { body } = await s.api(`/ticket-events?filter=all&per_page=100&search=${encodeURIComponent(title)}`);
  // Search matches part of a title, so the exact one is picked from the results.
  const listed = body.data.find((e: any) => e.title === title);
  expect(listed).toBeDefined();
  const detail = (await s.api(`/ticket-events/${listed.token}?source=${listed.source}`)).body.data;
  return { listed, detail };
}

describe('the showcase ticketed events', () => {
  it('offer every kind of availability on one page', async () => {
    const { listed, detail } = await detailOf('Accra Sound Festival');
    const byName = Object.fromEntries(detail.ticket_types.map((t: any) => [t.name, t]));
    expect(byName.Regular).toMatchObject({
      sale_status: 'on_sale',
      available: 25,
      bundles: [{ quantity: 4, price: 420 }],
    });
    expect(byName.VIP).toMatchObject({ sale_status: 'on_sale', available: 4 });
    expect(byName.Standing).toMatchObject({ sale_status: 'on_sale', available: null, sold_out: false });
    expect(byName['Early Bird']).toMatchObject({ sale_status: 'sold_out', sold_out: true });
    expect(byName['Final Release'].sale_status).toBe('upcoming');
    const opens = new Date(byName['Final Release'].sale_starts_at).getTime() - Date.now();
    // A window around 24 hours, because the clock moves on between seeding and this check.
    expect(opens).toBeGreaterThan(23 * 3600e3);
    expect(opens).toBeLessThan(25 * 3600e3);
    expect(byName['Pre-sale'].sale_status).toBe('ended');
    expect(new Date(byName['Pre-sale'].sale_ends_at).getTime()).toBeLessThan(Date.now());
    // The cheapest price counts the types on sale only.
    expect(listed.min_price).toBe(60);
  });

  it('include an event with no ticket types and no price', async () => {
    const { listed, detail } = await detailOf('Osu Night Market Carnival');
    expect(detail.ticket_types).toEqual([]);
    expect(listed).toMatchObject({ min_price: null, ticket_type_count: 0, status: 'active' });
  });

  it('leave the list long enough to page, with the ended events at its end', async () => {
    const first = await s.api('/ticket-events?filter=all&page=1&per_page=20');
    expect(first.body.meta.last_page).toBeGreaterThan(1);
    const second = await s.api(`/ticket-events?filter=all&page=${first.body.meta.last_page}&per_page=20`);
    const statuses = second.body.data.map((e: any) => e.status);
    expect(statuses[statuses.length - 1]).toBe('ended');
    // Running events are listed first, so they must fill this page of 20 by themselves.
    expect(first.body.data.some((e: any) => e.status === 'ended')).toBe(false);
  });
});
