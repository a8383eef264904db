import type { StringStorage } from '@/core/storage/key-value-store';

/** An in-memory stand-in for AsyncStorage; `items` lets a test read and plant what is stored. */
export class MemoryStorage implements StringStorage {
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
