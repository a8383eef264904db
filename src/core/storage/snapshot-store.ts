import { isJsonObject, type JsonObject } from '@/core/data/json-readers';
import { CacheException } from '@/core/error/exceptions';
import type { KeyValueStore } from '@/core/storage/key-value-store';

/** Every snapshot key and every time key starts with this. */
export const snapshotKeyPrefix = 'CACHED_';
/** The id of the account the stored snapshots were captured for. */
export const snapshotOwnerKey = 'SNAPSHOT_OWNER_ID';

/**
 * Cache snapshots: a model's JSON document stored as text under its key, and (for most
 * snapshots) the capture time in milliseconds since the epoch under a companion time key.
 */
export class SnapshotStore {
  constructor(private readonly store: KeyValueStore) {}

  /**
   * Makes `accountId` the owner of the stored snapshots. Snapshots of another account (or of an
   * unknown one) are erased first, so they never show under this account's offline banner; the
   * same account keeps its own. Throws `CacheException` when the store fails.
   */
  async claimFor(accountId: number): Promise<void> {
    const owner = String(accountId);
    try {
      if ((await this.store.getString(snapshotOwnerKey)) === owner) return;
      await this.store.removeWithPrefix(snapshotKeyPrefix);
      await this.store.setString(snapshotOwnerKey, owner);
    } catch {
      throw new CacheException();
    }
  }

  /**
   * Erases every snapshot and the record of whose they were: nothing of the account that
   * signed out stays readable. Throws `CacheException` when the store fails.
   */
  async eraseAll(): Promise<void> {
    try {
      await this.store.removeWithPrefix(snapshotKeyPrefix);
      await this.store.remove(snapshotOwnerKey);
    } catch {
      throw new CacheException();
    }
  }

  /** Stores `json` under `key`, then the current time under `timeKey` when there is one. */
  async write(key: string, timeKey: string | undefined, json: unknown): Promise<void> {
    try {
      const text = JSON.stringify(json);
      if (text === undefined) throw new TypeError('the snapshot has no JSON form');
      await this.store.setString(key, text);
      if (timeKey !== undefined) await this.store.setInt(timeKey, Date.now());
    } catch {
      throw new CacheException();
    }
  }

  /**
   * The model stored under `key`, or undefined when there is none. A stored text that is not
   * JSON or does not decode fails with `CacheException`.
   */
  async readOrFail<T>(key: string, decode: (json: unknown) => T): Promise<T | undefined> {
    try {
      const text = await this.store.getString(key);
      if (text === undefined) return undefined;
      return decode(JSON.parse(text));
    } catch {
      throw new CacheException();
    }
  }

  /**
   * The model stored under `key`, or undefined. A snapshot that is not a JSON object, fails
   * `contentCheck` or does not decode is removed together with its time key and reads as absent.
   * Only a failing store read raises `CacheException`.
   */
  async readOrDrop<T>(
    key: string,
    timeKey: string,
    decode: (json: unknown) => T,
    contentCheck?: (json: JsonObject) => boolean,
  ): Promise<T | undefined> {
    let text: string | undefined;
    try {
      text = await this.store.getString(key);
    } catch {
      throw new CacheException();
    }
    if (text === undefined || text === '') return undefined;
    try {
      const json: unknown = JSON.parse(text);
      if (isJsonObject(json) && (contentCheck === undefined || contentCheck(json))) {
        return decode(json);
      }
    } catch {
      // an undecodable snapshot is dropped below, like one that fails the checks
    }
    await this.removeQuietly(key, timeKey);
    return undefined;
  }

  /** When the snapshot with `timeKey` was written, or undefined when that is not known. */
  async readCapturedAt(timeKey: string): Promise<Date | undefined> {
    let millis: number | undefined;
    try {
      millis = await this.store.getInt(timeKey);
    } catch {
      throw new CacheException();
    }
    return millis === undefined ? undefined : new Date(millis);
  }

  private async removeQuietly(...keys: string[]): Promise<void> {
    // a snapshot that cannot be removed now is dropped again on its next read
    await Promise.allSettled(keys.map((key) => this.store.remove(key)));
  }

  /** One snapshot (and its time key, if any) with its decoding; see `SnapshotSlot`. */
  slot<T>(options: SnapshotSlotOptions<T>): SnapshotSlot<T> {
    return new SnapshotSlot(this, options);
  }
}

/** The keys of a keyed snapshot: prefix + part, and prefix + "AT_" + part for its capture time. */
export function keyedSnapshotKeys(prefix: string, part: string | number) {
  return { key: `${prefix}${part}`, timeKey: `${prefix}AT_${part}` };
}

export type SnapshotSlotOptions<T> = {
  key: string;
  /** the companion key of the capture time; none for snapshots without one */
  timeKey?: string;
  encode: (model: T) => unknown;
  decode: (json: unknown) => T;
  /**
   * 'fail' (the default): an undecodable snapshot fails the read with `CacheException`;
   * 'drop': it is removed with its time key and reads as absent (then `timeKey` is required).
   */
  whenBad?: 'fail' | 'drop';
  /** only with 'drop': content that must hold, or the snapshot is removed */
  contentCheck?: (json: JsonObject) => boolean;
};

/** One stored snapshot: write, read and capture time, over `SnapshotStore`. */
export class SnapshotSlot<T> {
  constructor(
    private readonly store: SnapshotStore,
    private readonly options: SnapshotSlotOptions<T>,
  ) {}

  write(model: T): Promise<void> {
    const { key, timeKey, encode } = this.options;
    return this.store.write(key, timeKey, encode(model));
  }

  read(): Promise<T | undefined> {
    const { key, timeKey, decode, whenBad = 'fail', contentCheck } = this.options;
    if (whenBad === 'fail') return this.store.readOrFail(key, decode);
    if (timeKey === undefined) throw new Error(`${key}: a dropped snapshot needs its time key`);
    return this.store.readOrDrop(key, timeKey, decode, contentCheck);
  }

  /** The capture time, or undefined when there is none (or the slot has no time key). */
  readCapturedAt(): Promise<Date | undefined> {
    const { timeKey } = this.options;
    return timeKey === undefined ? Promise.resolve(undefined) : this.store.readCapturedAt(timeKey);
  }
}
