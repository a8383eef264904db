import { isJsonObject, type JsonObject } from '@/core/data/json-readers';
import { CacheException } from '@/core/error/exceptions';
import type { KeyValueStore } from '@/core/storage/key-value-store';
import {
  adoptStoredSnapshots,
  decodeIndex,
  encodeIndex,
  entriesOverBounds,
  isPageDocument,
  oldestEntriesTaking,
  snapshotBounds,
  snapshotBytes,
  snapshotIndexKey,
  type SnapshotBounds,
  type SnapshotEntry,
} from '@/core/storage/snapshot-index';

export { snapshotBounds, type SnapshotBounds } from '@/core/storage/snapshot-index';

/** Every snapshot key and every time key starts with this. */
export const snapshotKeyPrefix = 'CACHED_';
/** The id of the account the stored snapshots were captured for. */
export const snapshotOwnerKey = 'SNAPSHOT_OWNER_ID';

/**
 * Cache snapshots: a model's JSON document stored as text under its key, and (for most
 * snapshots) the capture time in milliseconds since the epoch under a companion time key.
 *
 * The store keeps an index of what it wrote (key, kind, size, time; under `snapshotIndexKey`)
 * and holds the snapshots within `snapshotBounds`, dropping the least recently written. Writes,
 * removals and erasing run one after another, so the index never loses an update.
 */
export class SnapshotStore {
  /** the index, oldest write first; undefined until read from the store */
  private entries: SnapshotEntry[] | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore,
    private readonly bounds: SnapshotBounds = snapshotBounds,
  ) {}

  /**
   * Makes `accountId` the owner of the stored snapshots. Snapshots of another account (or of an
   * unknown one) are erased first, so they never show under this account's offline banner; the
   * same account keeps its own. Throws `CacheException` when the store fails.
   */
  claimFor(accountId: number): Promise<void> {
    const owner = String(accountId);
    return this.inTurn(async () => {
      try {
        if ((await this.store.getString(snapshotOwnerKey)) === owner) return;
        await this.eraseSnapshots();
        await this.store.setString(snapshotOwnerKey, owner);
      } catch {
        throw new CacheException();
      }
    });
  }

  /**
   * Erases every snapshot and the record of whose they were: nothing of the account that
   * signed out stays readable. Throws `CacheException` when the store fails.
   */
  eraseAll(): Promise<void> {
    return this.inTurn(async () => {
      try {
        await this.eraseSnapshots();
        await this.store.remove(snapshotOwnerKey);
      } catch {
        throw new CacheException();
      }
    });
  }

  /**
   * Stores `json` under `key`, then the current time under `timeKey` when there is one; `kind`
   * is what the snapshot is counted with (the key itself when not given). Older snapshots are
   * dropped to keep within the bounds, and once more when the store is full of what others
   * keep. A write that still fails throws `CacheException` and leaves no stale copy under `key`,
   * so that an old answer never shows as the current one.
   */
  write(key: string, timeKey: string | undefined, json: unknown, kind?: string): Promise<void> {
    return this.inTurn(async () => {
      try {
        await this.writeWithinBounds(key, timeKey, json, kind ?? key);
      } catch {
        await this.removeQuietly(key, timeKey);
        throw new CacheException();
      }
    });
  }

  private async writeWithinBounds(
    key: string,
    timeKey: string | undefined,
    json: unknown,
    kind: string,
  ): Promise<void> {
    const text = JSON.stringify(json);
    if (text === undefined) throw new TypeError('the snapshot has no JSON form');
    const entry: SnapshotEntry = {
      key,
      ...(timeKey === undefined ? {} : { timeKey }),
      kind,
      page: isPageDocument(json),
      bytes: snapshotBytes(key, text, timeKey),
      writtenAt: Date.now(),
    };
    if (entry.bytes > this.bounds.totalBytes) throw new RangeError(`${key} exceeds the budget`);
    const others = (await this.index()).filter((known) => known.key !== key);
    const over = entriesOverBounds([...others, entry], this.bounds);
    await this.drop(over);
    try {
      await this.commit(entry, text, without(others, over));
    } catch {
      // most likely full of what others keep: make room from the oldest snapshots, this key's
      // stale copy first, and try once more
      const kept = without(others, over);
      const room = oldestEntriesTaking(kept, entry.bytes);
      await this.removeQuietly(key, timeKey);
      await this.drop(room);
      await this.commit(entry, text, without(kept, room));
    }
  }

  private async commit(entry: SnapshotEntry, text: string, others: SnapshotEntry[]): Promise<void> {
    // the index first: a snapshot it lists but the store lacks costs nothing, the reverse
    // would escape the bounds
    await this.saveIndex([...others, entry]);
    await this.store.setString(entry.key, text);
    if (entry.timeKey !== undefined) await this.store.setInt(entry.timeKey, entry.writtenAt);
  }

  private async index(): Promise<SnapshotEntry[]> {
    if (this.entries !== undefined) return this.entries;
    const text = await this.store.getString(snapshotIndexKey);
    const known = text === undefined ? undefined : decodeIndex(text);
    this.entries = known ?? (await this.adopt());
    return this.entries;
  }

  /** Counts the snapshots found in the store when there is no index (or a broken one). */
  private async adopt(): Promise<SnapshotEntry[]> {
    let keys: string[];
    try {
      keys = await this.store.keysWithPrefix(snapshotKeyPrefix);
    } catch {
      return []; // a store that cannot list its keys has nothing to adopt
    }
    const stored = new Map<string, string>();
    for (const key of keys) {
      const text = await this.store.getString(key);
      if (text !== undefined) stored.set(key, text);
    }
    return adoptStoredSnapshots(stored);
  }

  private async saveIndex(entries: SnapshotEntry[]): Promise<void> {
    this.entries = entries;
    await this.store.setString(snapshotIndexKey, encodeIndex(entries));
  }

  /** Removes the snapshots of `entries`; the index drops them even where the store did not. */
  private async drop(entries: readonly SnapshotEntry[]): Promise<void> {
    if (entries.length === 0) return;
    await Promise.allSettled(
      entries.flatMap((entry) =>
        [entry.key, entry.timeKey].map((name) =>
          name === undefined ? Promise.resolve() : this.store.remove(name),
        ),
      ),
    );
    this.entries = without(this.entries ?? [], entries);
  }

  private async eraseSnapshots(): Promise<void> {
    try {
      await this.store.removeWithPrefix(snapshotKeyPrefix);
      await this.store.remove(snapshotIndexKey);
    } finally {
      // read again from what the store holds now, whatever was erased
      this.entries = undefined;
    }
  }

  /** Runs `step` after every earlier write, removal and erasing has ended. */
  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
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
    await this.inTurn(() => this.removeQuietly(key, timeKey));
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

  /** Removes a snapshot and its time key, and from the index; never throws. */
  private async removeQuietly(key: string, timeKey: string | undefined): Promise<void> {
    // a snapshot that cannot be removed now is dropped again on its next read
    await Promise.allSettled(
      [key, timeKey].map((name) => (name === undefined ? undefined : this.store.remove(name))),
    );
    if (this.entries === undefined || !this.entries.some((entry) => entry.key === key)) return;
    this.entries = this.entries.filter((entry) => entry.key !== key);
    try {
      await this.store.setString(snapshotIndexKey, encodeIndex(this.entries));
    } catch {
      // an index that lists a removed snapshot only counts it until it is dropped
    }
  }

  /** One snapshot (and its time key, if any) with its decoding; see `SnapshotSlot`. */
  slot<T>(options: SnapshotSlotOptions<T>): SnapshotSlot<T> {
    return new SnapshotSlot(this, options);
  }
}

/**
 * The keys of a keyed snapshot: prefix + part, and prefix + "AT_" + part for its capture time;
 * the prefix is its kind, within whose bound it is kept.
 */
export function keyedSnapshotKeys(prefix: string, part: string | number) {
  return { key: `${prefix}${part}`, timeKey: `${prefix}AT_${part}`, kind: prefix };
}

export type SnapshotSlotOptions<T> = {
  key: string;
  /** the companion key of the capture time; none for snapshots without one */
  timeKey?: string;
  /** what the snapshot is counted with for its bound (`keyedSnapshotKeys` gives its prefix) */
  kind?: string;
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
    const { key, timeKey, kind, encode } = this.options;
    return this.store.write(key, timeKey, encode(model), kind);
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

/**
 * A local source that keeps a single snapshot, under the short names. A feature's source extends
 * it and hands these on under the names its contract gives (`cacheHomeSummary`).
 */
export class SingleSnapshotSource<T> {
  private readonly slot: SnapshotSlot<T>;

  constructor(snapshots: SnapshotStore, options: SnapshotSlotOptions<T>) {
    this.slot = snapshots.slot(options);
  }

  /** Throws `CacheException` when the snapshot cannot be stored. */
  cache(model: T): Promise<void> {
    return this.slot.write(model);
  }

  /** Absent when nothing is stored; an undecodable snapshot as the slot's `whenBad` says. */
  getCached(): Promise<T | undefined> {
    return this.slot.read();
  }

  getCachedAt(): Promise<Date | undefined> {
    return this.slot.readCapturedAt();
  }
}

function without(
  entries: readonly SnapshotEntry[],
  gone: readonly SnapshotEntry[],
): SnapshotEntry[] {
  if (gone.length === 0) return [...entries];
  const keys = new Set(gone.map((entry) => entry.key));
  return entries.filter((entry) => !keys.has(entry.key));
}
