import { type KeyValueStore } from '@/core/storage/app-preferences';
import { isJsonObject } from '@/core/utils/json';

import { PurchaseRecord } from './purchase-record';

/** The one key the journal lives under, in the same store as the onboarding flag. */
export const PURCHASE_JOURNAL_KEY = 'purchase_journal';
/** Where a value the journal cannot read is moved, so that nothing stored is silently destroyed. */
export const UNREADABLE_JOURNAL_KEY = 'purchase_journal_unreadable';
/** The shape this app writes; any other version is not read. */
export const JOURNAL_VERSION = 1;
/** The most records kept: the newest ones. */
export const JOURNAL_LIMIT = 100;

/**
 * The purchase journal as stored: one versioned JSON value, newest record first. It reads and
 * writes; what to keep is the controller's business.
 */
export class PurchaseJournalStore {
  constructor(private readonly _store: KeyValueStore) {}

  /**
   * The stored records, newest first. A store that cannot be read gives none; a value that is not
   * this app's journal (not JSON, another shape, another version) is set aside and gives none.
   * Never rejects.
   */
  async read(): Promise<PurchaseRecord[]> {
    let raw: string | null;
    try {
      raw = await this._store.getItem(PURCHASE_JOURNAL_KEY);
    } catch {
      return [];
    }
    if (raw === null) return [];
    const records = parseJournal(raw);
    if (records) return records;
    try {
      await this._store.setItem(UNREADABLE_JOURNAL_KEY, raw);
    } catch {
      // A full or blocked store: the unreadable value will be written over all the same.
    }
    return [];
  }

  /** Stores the records (at most the newest 100). Rejects when the store does. */
  async write(records: readonly PurchaseRecord[]): Promise<void> {
    await this._store.setItem(PURCHASE_JOURNAL_KEY, serializeJournal(records));
  }
}

export function serializeJournal(records: readonly PurchaseRecord[]): string {
  return JSON.stringify({
    version: JOURNAL_VERSION,
    records: records.slice(0, JOURNAL_LIMIT).map((record) => record.toJson()),
  });
}

/**
 * The records of a stored journal, or undefined when the value is not one. Records that cannot be
 * read inside a journal that can are left out; so is a second record of the same reference.
 */
export function parseJournal(raw: string): PurchaseRecord[] | undefined {
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json) || json.version !== JOURNAL_VERSION || !Array.isArray(json.records)) return undefined;
  const seen = new Set<string>();
  const records: PurchaseRecord[] = [];
  for (const element of json.records) {
    const record = PurchaseRecord.fromJson(element);
    if (!record || seen.has(record.reference)) continue;
    seen.add(record.reference);
    records.push(record);
    if (records.length === JOURNAL_LIMIT) break;
  }
  return records;
}
