import type { StringStorage } from '@/core/storage/key-value-store';

/**
 * An in-memory stand-in for AsyncStorage; `items` lets a test read and plant what is stored.
 * With `quota` (in characters of keys and values, as the web build's localStorage counts them) a
 * write that would pass it fails, as a full store does, and leaves the old value in place.
 */
export class MemoryStorage implements StringStorage {
  readonly items = new Map<string, string>();

  constructor(private readonly quota = Infinity) {}

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    const old = this.items.get(key);
    const after = this.used() - (old === undefined ? 0 : key.length + old.length);
    if (after + key.length + value.length > this.quota) {
      throw new Error(`QuotaExceededError: setting ${key} exceeds the quota`);
    }
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.items.keys()];
  }

  /** Characters of every key and value stored. */
  used(): number {
    let total = 0;
    for (const [key, value] of this.items) total += key.length + value.length;
    return total;
  }
}
