// The composition root's building blocks. Every shared instance of the app is declared once with
// `provider` (created on first use, kept for the run) or `keyedProvider` (one per key, kept while
// somebody holds it). Tests replace any of them with `override` and start clean with `resetProviders`.

type Resettable = { reset(): void };
const registry = new Set<Resettable>();

export interface Provider<T> {
  /** The shared instance, created on first use. */
  (): T;
  /** Use this value instead of the factory's (the root does it for the preferences; tests for anything). */
  override(value: T): void;
  /** Forget the instance (and any override), so the next read builds it anew. */
  reset(): void;
}

export function provider<T>(factory: () => T): Provider<T> {
  let made = false;
  let value: T | undefined;
  const read = (() => {
    if (!made) {
      value = factory();
      made = true;
    }
    return value as T;
  }) as Provider<T>;
  read.override = (next: T) => {
    value = next;
    made = true;
  };
  read.reset = () => {
    value = undefined;
    made = false;
  };
  registry.add(read);
  return read;
}

export interface KeyedProvider<K, T> {
  /** Take a hold on the instance for `key`, creating it when nobody holds one. */
  acquire(key: K): T;
  /** Give a hold back; the last one disposes the instance. */
  release(key: K): void;
  /** The instance for `key` while somebody holds it. */
  peek(key: K): T | undefined;
  reset(): void;
}

/**
 * Per-use instances keyed by a value (a text or a number). Screens acquire on mount and release on
 * unmount; the instance is disposed when its last holder lets go.
 */
export function keyedProvider<K extends string | number, T>(
  factory: (key: K) => T,
  dispose: (value: T) => void,
): KeyedProvider<K, T> {
  const entries = new Map<K, { value: T; holders: number }>();
  const keyed: KeyedProvider<K, T> = {
    acquire(key) {
      let entry = entries.get(key);
      if (!entry) {
        entry = { value: factory(key), holders: 0 };
        entries.set(key, entry);
      }
      entry.holders += 1;
      return entry.value;
    },
    release(key) {
      const entry = entries.get(key);
      if (!entry) return;
      entry.holders -= 1;
      if (entry.holders <= 0) {
        entries.delete(key);
        dispose(entry.value);
      }
    },
    peek(key) {
      return entries.get(key)?.value;
    },
    reset() {
      for (const entry of entries.values()) dispose(entry.value);
      entries.clear();
    },
  };
  registry.add(keyed);
  return keyed;
}

/** Forget every shared instance and override (between tests). */
export function resetProviders(): void {
  for (const item of registry) item.reset();
}
