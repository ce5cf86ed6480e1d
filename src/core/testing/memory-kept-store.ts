import type { KeptStore } from '@/core/storage/kept-store';

/** The device's key-value store as a map, able to refuse writes (a full store). */
export class MemoryKeptStore implements KeptStore {
  readonly items = new Map<string, string>();
  failWrites = false;

  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
  async getAllKeys() {
    return [...this.items.keys()];
  }
}
