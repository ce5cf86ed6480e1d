import { useEffect, useState } from 'react';

import type { KeyedProvider } from './providers';

interface Hold<K, T> {
  keyed: KeyedProvider<K, T>;
  key: K;
  value: T;
}

function take<K extends string | number, T>(keyed: KeyedProvider<K, T>, key: K): Hold<K, T> {
  return { keyed, key, value: keyed.acquire(key) };
}

/**
 * Releases wait one microtask, so that a view whose effects React runs again straight away (Fast
 * Refresh does so while developing) keeps its instance instead of having it disposed under it.
 * The hold is taken in the first render, so the app does not render inside StrictMode, whose
 * doubled first render would take a second hold.
 */
const releasing = new WeakMap<object, { cancelled: boolean }>();

/**
 * The per-use instance for `key`, held while the calling view is mounted: taken on first render
 * (so the view can draw from it at once) and given back when the view unmounts or the key
 * changes. The last holder letting go disposes it.
 */
export function useKeyed<K extends string | number, T>(keyed: KeyedProvider<K, T>, key: K): T {
  const [hold, setHold] = useState(() => take(keyed, key));
  let current = hold;
  if (hold.keyed !== keyed || hold.key !== key) {
    // Another key: hold its instance from this render on; the old hold is given back below.
    current = take(keyed, key);
    setHold(current);
  }

  useEffect(() => {
    const waiting = releasing.get(current);
    if (waiting) {
      waiting.cancelled = true;
      releasing.delete(current);
    }
    return () => {
      const ticket = { cancelled: false };
      releasing.set(current, ticket);
      queueMicrotask(() => {
        if (ticket.cancelled) return;
        releasing.delete(current);
        current.keyed.release(current.key);
      });
    };
  }, [current]);

  return current.value;
}
