import AsyncStorage from '@react-native-async-storage/async-storage';

/** The subset of AsyncStorage the store uses; tests may hand in their own. */
export type StringStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** needed only to list or remove keys by name (AsyncStorage has both) */
  getAllKeys?(): Promise<readonly string[]>;
  multiRemove?(keys: readonly string[]): Promise<void>;
};

const integerText = /^-?\d+$/;

/**
 * The per-installation key-value store of texts and integers. Integers are kept as decimal text.
 * Errors of the underlying storage are passed on to the caller.
 */
export class KeyValueStore {
  private constructor(private readonly storage: StringStorage) {}

  static async open(storage: StringStorage = AsyncStorage): Promise<KeyValueStore> {
    return new KeyValueStore(storage);
  }

  async getString(key: string): Promise<string | undefined> {
    return (await this.storage.getItem(key)) ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.storage.setItem(key, value);
  }

  /** The integer under `key`; a value that is not an integer's decimal text counts as absent. */
  async getInt(key: string): Promise<number | undefined> {
    const text = await this.getString(key);
    if (text === undefined || !integerText.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not an integer`);
    await this.storage.setItem(key, String(value));
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.storage.getItem(key)) !== null;
  }

  async remove(key: string): Promise<void> {
    await this.storage.removeItem(key);
  }

  /** Every key that starts with `prefix`. */
  async keysWithPrefix(prefix: string): Promise<string[]> {
    const { getAllKeys } = this.storage;
    if (getAllKeys === undefined) throw new Error('this storage cannot list its keys');
    return (await getAllKeys.call(this.storage)).filter((key) => key.startsWith(prefix));
  }

  /** Removes every key that starts with `prefix`. */
  async removeWithPrefix(prefix: string): Promise<void> {
    const { multiRemove } = this.storage;
    const keys = await this.keysWithPrefix(prefix);
    if (keys.length === 0) return;
    if (multiRemove !== undefined) await multiRemove.call(this.storage, keys);
    else await Promise.all(keys.map((key) => this.storage.removeItem(key)));
  }
}
