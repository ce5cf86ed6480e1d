/*
 * Checks against a sandbox server that an event and category whose tokens need percent-encoding
 * answer at their encoded paths, while the bare prefix token leads to a different event. It also
 * checks that the seed builder honours the requested event count.
 */
import { AWKWARD_CATEGORY_TOKEN, AWKWARD_EVENT_TOKEN, AWKWARD_TOKEN_PREFIX, buildSeed } from './seed';
import { setUpSandbox } from './testing';

const s = setUpSandbox();
const segment = encodeURIComponent;

describe('tokens that must travel percent-encoded', () => {
  it('serves the event and its category at their encoded tokens, apart from the event at the cut token', async () => {
    const event = await s.api(`/events/${segment(AWKWARD_EVENT_TOKEN)}`);
    expect(event.status).toBe(200);
    expect(event.body.data).toMatchObject({ token: AWKWARD_EVENT_TOKEN, title: 'Jamestown Dance Cup Finals' });
    expect(event.body.data.categories.map((c: { token: string }) => c.token)).toContain(AWKWARD_CATEGORY_TOKEN);

    const category = await s.api(
      `/events/${segment(AWKWARD_EVENT_TOKEN)}/categories/${segment(AWKWARD_CATEGORY_TOKEN)}`,
    );
    expect(category.status).toBe(200);
    expect(category.body.data).toMatchObject({ token: AWKWARD_CATEGORY_TOKEN, name: 'Crew of the Year' });

    // Sent without encoding. If a lookup shortened the long token to this prefix, both requests
    // would return one event, so the differing titles prove they stay separate.
    const heats = await s.api(`/events/${AWKWARD_TOKEN_PREFIX}`);
    expect(heats.body.data.title).toBe('Jamestown Dance Cup Heats');
  });

  it('keeps the asked number of events', () => {
    expect(buildSeed({ votingEvents: 60 }).votingEvents).toHaveLength(60);
    // Even a seed of 14 events must still include the awkward one.
    expect(buildSeed({ votingEvents: 14 }).votingEvents.map((e) => e.token)).toContain(AWKWARD_EVENT_TOKEN);
  });
});
