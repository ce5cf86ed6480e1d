/*
 * Mounts the hook against a real keyed provider and watches when instances are made and disposed.
 * Every check of a release first lets the hook's delayed microtask run, since unmounting or
 * changing the key only queues it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyedProvider, resetProviders } from './providers';
import { useKeyed } from './use-keyed';

class Thing {
  disposed = false;
  constructor(readonly key: string) {}
}

function setup() {
  // Lists every instance built, so a needless second build shows even when the view ends up with
  // the right one.
  const made: Thing[] = [];
  const things = keyedProvider<string, Thing>(
    (key) => {
      const thing = new Thing(key);
      made.push(thing);
      return thing;
    },
    (thing) => {
      thing.disposed = true;
    },
  );
  return { things, made };
}

/**
 * An empty async act lets queued microtasks, and the renders they cause, finish before the next
 * check.
 */
const settle = () => act(async () => {});

afterEach(() => resetProviders());

describe('useKeyed', () => {
  it('holds one instance while mounted and disposes it after unmount', async () => {
    const { things, made } = setup();
    const view = renderHook(() => useKeyed(things, 'a'));
    const first = view.result.current;
    view.rerender({});
    expect(view.result.current).toBe(first);
    expect(things.peek('a')).toBe(first);
    view.unmount();
    await settle();
    expect(first.disposed).toBe(true);
    expect(things.peek('a')).toBeUndefined();
    expect(made).toHaveLength(1);
  });

  it('shares an instance between two views until both are gone', async () => {
    const { things } = setup();
    const one = renderHook(() => useKeyed(things, 'a'));
    const two = renderHook(() => useKeyed(things, 'a'));
    expect(two.result.current).toBe(one.result.current);
    one.unmount();
    await settle();
    expect(two.result.current.disposed).toBe(false);
    two.unmount();
    await settle();
    // The result still refers to the last value rendered, so it can be read after unmounting.
    expect(two.result.current.disposed).toBe(true);
  });

  it('gives the old key back when the key changes', async () => {
    const { things } = setup();
    const view = renderHook(({ key }: { key: string }) => useKeyed(things, key), { initialProps: { key: 'a' } });
    const a = view.result.current;
    // The render takes 'b' at once; the effect's cleanup for 'a' then queues its release.
    view.rerender({ key: 'b' });
    await settle();
    expect(view.result.current.key).toBe('b');
    expect(a.disposed).toBe(true);
    expect(view.result.current.disposed).toBe(false);
  });
});
