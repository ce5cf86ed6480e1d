import { isJsonObject, type JsonObject } from '@/core/utils/json';

import { type KeptStore } from './kept-store';

// The last answers the app read from the service, kept in the device's key-value store with the
// time they were read, so a page seen before can show what it showed when the service cannot be
// reached. Kept a week, at most 2 MB in all (the oldest goes first); only what the app chooses to
// keep comes here, and nothing of the nominee portal ever does (see keeping-api-client.ts).
//
// This module is fetched when first needed (kept-store.ts), so start-up does not carry it.
//
// Every entry has a key of its own, and one index entry lists them with their read times and
// sizes, so the store is never read whole. Whatever cannot be read back (not JSON, another shape,
// another version, too large) is dropped without a word; a store that is full or fails leaves the
// app working, keeping nothing.

export const KEPT_FOR_MS = 7 * 24 * 60 * 60 * 1000;
/** In characters of the stored texts, over every kept entry together. */
export const KEPT_MAX_SIZE = 2 * 1024 * 1024;

const VERSION = 1;
const PREFIX = 'zarvo_kept:';
const INDEX_KEY = 'zarvo_kept_index';

/** A kept answer: the body as the service sent it and when it was read (ms since 1970). */
export type KeptAnswer = { body: JsonObject; readAt: number };

type IndexEntry = { at: number; size: number };

function readIndex(text: string | null): Map<string, IndexEntry> | undefined {
  if (text === null) return new Map();
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isJsonObject(parsed) || parsed.v !== VERSION || !isJsonObject(parsed.entries)) return undefined;
    const entries = new Map<string, IndexEntry>();
    for (const [name, entry] of Object.entries(parsed.entries)) {
      if (!isJsonObject(entry) || typeof entry.at !== 'number' || typeof entry.size !== 'number') return undefined;
      entries.set(name, { at: entry.at, size: entry.size });
    }
    return entries;
  } catch {
    return undefined;
  }
}

export class KeptAnswers {
  /** One change to the store at a time, in order. */
  private _queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly _store: KeptStore,
    private readonly _index: Map<string, IndexEntry>,
    private readonly _now: () => number,
  ) {}

  /** Reads the index; entries past their week are removed. Never fails. */
  static async open(store: KeptStore, now: () => number = Date.now): Promise<KeptAnswers> {
    let index: Map<string, IndexEntry> | undefined;
    try {
      index = readIndex(await store.getItem(INDEX_KEY));
    } catch {
      index = new Map();
    }
    const kept = new KeptAnswers(store, index ?? new Map(), now);
    if (!index) {
      // An index that does not read: every entry it listed is unknown, so all of them go.
      await kept._change(async () => {
        const keys = await store.getAllKeys();
        await Promise.all(keys.filter((key) => key.startsWith(PREFIX)).map((key) => store.removeItem(key)));
        await store.removeItem(INDEX_KEY);
      });
    }
    const expired = [...kept._index].filter(([, entry]) => !kept._fresh(entry)).map(([name]) => name);
    if (expired.length > 0) await kept._change(() => kept._remove(expired));
    return kept;
  }

  /**
   * The answer kept under `name` for the request `url`, when there is one from the last week; an
   * entry that does not read is dropped.
   */
  async read(name: string, url: string): Promise<KeptAnswer | undefined> {
    const entry = this._index.get(name);
    if (!entry || !this._fresh(entry)) return undefined;
    let text: string | null;
    try {
      text = await this._store.getItem(PREFIX + name);
    } catch {
      return undefined;
    }
    const kept = text !== null && text.length <= KEPT_MAX_SIZE ? this._parse(text) : undefined;
    if (!kept) {
      await this._change(() => this._remove([name]));
      return undefined;
    }
    return kept.url === url ? { body: kept.body, readAt: kept.at } : undefined;
  }

  /** Keeps `body` as the answer under `name` (replacing the one before), read now. */
  write(name: string, url: string, body: JsonObject): Promise<void> {
    return this._change(async () => {
      const at = this._now();
      const text = JSON.stringify({ v: VERSION, at, url, body });
      if (text.length > KEPT_MAX_SIZE) {
        await this._remove([name]);
        return;
      }
      const others = [...this._index].filter(([other]) => other !== name).sort(([, a], [, b]) => a.at - b.at);
      let total = others.reduce((sum, [, entry]) => sum + entry.size, 0) + text.length;
      const evicted: string[] = [];
      for (const [other, entry] of others) {
        if (total <= KEPT_MAX_SIZE) break;
        evicted.push(other);
        total -= entry.size;
      }
      await this._remove(evicted);
      await this._store.setItem(PREFIX + name, text);
      this._index.set(name, { at, size: text.length });
      await this._saveIndex();
    });
  }

  private _fresh(entry: IndexEntry): boolean {
    const age = this._now() - entry.at;
    return age >= 0 && age < KEPT_FOR_MS;
  }

  private _parse(text: string): { at: number; url: string; body: JsonObject } | undefined {
    try {
      const parsed: unknown = JSON.parse(text);
      if (!isJsonObject(parsed) || parsed.v !== VERSION) return undefined;
      const { at, url, body } = parsed;
      if (typeof at !== 'number' || typeof url !== 'string' || !isJsonObject(body)) return undefined;
      return { at, url, body };
    } catch {
      return undefined;
    }
  }

  private async _remove(names: readonly string[]): Promise<void> {
    if (names.length === 0) return;
    for (const name of names) this._index.delete(name);
    await Promise.all(names.map((name) => this._store.removeItem(PREFIX + name)));
    await this._saveIndex();
  }

  private async _saveIndex(): Promise<void> {
    await this._store.setItem(INDEX_KEY, JSON.stringify({ v: VERSION, entries: Object.fromEntries(this._index) }));
  }

  /** Runs a change after the ones before it; a store that fails is left as it is. */
  private _change(change: () => Promise<void>): Promise<void> {
    this._queue = this._queue.then(change).catch(() => undefined);
    return this._queue;
  }
}
