/*
 * Runs `KeptAnswers` over an in-memory store with a clock set by the tests, so ages are exact to
 * the millisecond. The tests write and read through the class, then look into the store's map, or
 * plant values there, to see what is kept, dropped or left alone. Opening a second instance over
 * the same store plays a new start, because the index is then read back from its stored text.
 */
import { MemoryKeptStore } from '@/core/testing/memory-kept-store';

import { KEPT_FOR_MS, KEPT_MAX_SIZE, KeptAnswers } from './kept-answers';

const DAY = 24 * 60 * 60 * 1000;
const body = (text: string) => ({ data: { title: text } });

/**
 * The clock reads `now` at each call, so `later` ages the entries of an instance that is already
 * open.
 */
async function opened(store = new MemoryKeptStore(), start = 1_000_000) {
  let now = start;
  const kept = await KeptAnswers.open(store, () => now);
  return { store, kept, later: (ms: number) => (now += ms) };
}

describe('KeptAnswers', () => {
  it('gives back what was kept for the same address, with its read time, after a new start', async () => {
    const { store, kept, later } = await opened();
    await kept.write('detail:/events/a', '/events/a', body('Gala'));
    later(5000);
    const again = await KeptAnswers.open(store, () => 1_000_000 + 5000);
    expect(await again.read('detail:/events/a', '/events/a')).toEqual({ body: body('Gala'), readAt: 1_000_000 });
    // An entry answers only the address it was read for.
    await again.write('list:/events', '/events?filter=ongoing', body('live'));
    expect(await again.read('list:/events', '/events?filter=all')).toBeUndefined();
    expect(await again.read('list:/events', '/events?filter=ongoing')).toEqual({
      body: body('live'),
      readAt: 1_005_000,
    });
  });

  it('forgets an answer after a week, and removes it from the store', async () => {
    const { store, kept, later } = await opened();
    await kept.write('config', '/config', body('config'));
    // The limit is exclusive: at an age of KEPT_FOR_MS - 1 the entry still answers, and one
    // millisecond more makes it too old.
    later(KEPT_FOR_MS - 1);
    expect(await kept.read('config', '/config')).toBeDefined();
    later(1);
    expect(await kept.read('config', '/config')).toBeUndefined();
    // Reading an expired entry only refuses it; the next `open` is what removes it from the store.
    await KeptAnswers.open(store, () => 1_000_000 + KEPT_FOR_MS + DAY);
    expect(store.items.has('zarvo_kept:config')).toBe(false);
  });

  it.each([
    ['not JSON', '{'],
    ['another version', JSON.stringify({ v: 2, at: 1_000_000, url: '/config', body: {} })],
    ['another shape', JSON.stringify({ v: 1, at: 'noon', url: '/config', body: [] })],
    ['too large', 'x'.repeat(KEPT_MAX_SIZE + 1)],
  ])('drops a stored value that is %s, without a word', async (_case, stored) => {
    const { store, kept } = await opened();
    await kept.write('config', '/config', body('config'));
    // Planted directly in the store, so the index still lists `config` as fresh and the read gets
    // as far as the bad text.
    store.items.set('zarvo_kept:config', stored);
    expect(await kept.read('config', '/config')).toBeUndefined();
    expect(store.items.has('zarvo_kept:config')).toBe(false);
    expect(store.items.get('zarvo_kept_index')).not.toContain('config');
  });

  it('starts empty over an index that does not read, removing the entries nobody can vouch for', async () => {
    const store = new MemoryKeptStore();
    // JSON cut off midway: `open` then removes the index and every key with the kept prefix, and
    // leaves other keys alone.
    store.items.set('zarvo_kept_index', '{"v":1,"entries":[');
    store.items.set('zarvo_kept:config', 'left over');
    store.items.set('onboarding_complete', 'true');
    const { kept } = await opened(store);
    expect(await kept.read('config', '/config')).toBeUndefined();
    expect([...store.items.keys()]).toEqual(['onboarding_complete']);
  });

  it('keeps at most 2 MB of its own entries, the oldest out first, and never touches other keys', async () => {
    const { store, kept, later } = await opened();
    store.items.set('onboarding_complete', 'true');
    store.items.set('purchases', 'x'.repeat(KEPT_MAX_SIZE));
    // A third of 2,097,152 is 699,050 rounded down. Three of them come to 2,097,150, so the JSON
    // wrapped around each body pushes the total over the limit and the third write evicts `a`.
    const third = 'x'.repeat(Math.floor(KEPT_MAX_SIZE / 3));
    for (const name of ['a', 'b', 'c']) {
      await kept.write(name, name, { data: third });
      // Gives each entry its own read time, which decides who is oldest.
      later(1000);
    }
    const names = () => [...store.items.keys()].filter((key) => key.startsWith('zarvo_kept:'));
    expect(names()).toEqual(['zarvo_kept:b', 'zarvo_kept:c']);
    // An answer larger than the whole allowance is not kept at all.
    await kept.write('huge', 'huge', { data: 'x'.repeat(KEPT_MAX_SIZE) });
    expect(names()).toEqual(['zarvo_kept:b', 'zarvo_kept:c']);
    expect(store.items.get('onboarding_complete')).toBe('true');
    expect(store.items.get('purchases')).toHaveLength(KEPT_MAX_SIZE);
  });

  it('keeps working over a store that fails: nothing is kept, nothing is thrown', async () => {
    const { store, kept } = await opened();
    store.failWrites = true;
    // The failed write reaches neither the index nor the caller, and the queue stays usable for
    // the write that follows.
    await expect(kept.write('config', '/config', body('config'))).resolves.toBeUndefined();
    expect(await kept.read('config', '/config')).toBeUndefined();
    store.failWrites = false;
    await kept.write('config', '/config', body('later'));
    expect((await kept.read('config', '/config'))?.body).toEqual(body('later'));
    const failing = new MemoryKeptStore();
    failing.getItem = () => Promise.reject(new Error('no store'));
    // When the index cannot be fetched, `open` starts with an empty one, so the read below finds
    // no entry.
    const broken = await KeptAnswers.open(failing);
    expect(await broken.read('config', '/config')).toBeUndefined();
  });
});
