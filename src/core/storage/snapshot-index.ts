import { isJsonObject } from '@/core/data/json-readers';

/** What is known of one stored snapshot. */
export type SnapshotEntry = {
  readonly key: string;
  readonly timeKey?: string;
  /** the key's prefix for a keyed snapshot (one per query or id), the key itself otherwise */
  readonly kind: string;
  /** a page of a list (its document holds "results"), bounded apart from details */
  readonly page: boolean;
  /** the document, its key and its time key as stored: two bytes per UTF-16 code unit */
  readonly bytes: number;
  readonly writtenAt: number;
};

export type SnapshotBounds = {
  readonly pagesPerKind: number;
  readonly detailsPerKind: number;
  readonly totalBytes: number;
};

/**
 * How much the stored snapshots may hold: every query and id has a snapshot of its own, so
 * without bounds they would grow until the store is full (the web build's localStorage holds
 * about 5 MB, which the session needs too). The least recently written go first.
 */
export const snapshotBounds: SnapshotBounds = {
  pagesPerKind: 30,
  detailsPerKind: 50,
  totalBytes: 2 * 1024 * 1024,
};

/** The key of the index, outside the snapshot prefix so that it never reads as a snapshot. */
export const snapshotIndexKey = 'SNAPSHOT_INDEX';

const timeText = '1700000000000';

/** The bytes a snapshot takes in the store. */
export function snapshotBytes(key: string, text: string, timeKey: string | undefined): number {
  const time = timeKey === undefined ? 0 : timeKey.length + timeText.length;
  return 2 * (key.length + text.length + time);
}

/** A page of a list in any of its stored forms: an object with a "results" list. */
export function isPageDocument(json: unknown): boolean {
  return isJsonObject(json) && Array.isArray(json.results);
}

/**
 * The entries to remove so that `entries` (the least recently written first) keeps within
 * `bounds`: beyond its kind's count, or once the newer ones fill the budget. The newest is kept.
 */
export function entriesOverBounds(
  entries: readonly SnapshotEntry[],
  bounds: SnapshotBounds,
): SnapshotEntry[] {
  const perKind = new Map<string, number>();
  const over: SnapshotEntry[] = [];
  let bytes = 0;
  let full = false;
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    const count = (perKind.get(entry.kind) ?? 0) + 1;
    const limit = entry.page ? bounds.pagesPerKind : bounds.detailsPerKind;
    if (count > limit) {
      over.push(entry);
      continue;
    }
    bytes += entry.bytes;
    full = full || (bytes > bounds.totalBytes && i < entries.length - 1);
    if (full) {
      over.push(entry);
      continue;
    }
    perKind.set(entry.kind, count);
  }
  return over;
}

/** The oldest entries whose bytes together reach `bytes` (at least one, when there is one). */
export function oldestEntriesTaking(
  entries: readonly SnapshotEntry[],
  bytes: number,
): SnapshotEntry[] {
  const taken: SnapshotEntry[] = [];
  let freed = 0;
  for (const entry of entries) {
    if (taken.length > 0 && freed >= bytes) break;
    taken.push(entry);
    freed += entry.bytes;
  }
  return taken;
}

type StoredEntry = [string, string | null, string, 0 | 1, number, number];

/** The index's stored text: one compact row per snapshot, the least recently written first. */
export function encodeIndex(entries: readonly SnapshotEntry[]): string {
  const rows: StoredEntry[] = entries.map((entry) => [
    entry.key,
    entry.timeKey ?? null,
    entry.kind,
    entry.page ? 1 : 0,
    entry.bytes,
    entry.writtenAt,
  ]);
  return JSON.stringify(rows);
}

/** The entries of a stored index, or undefined when the text is not one. */
export function decodeIndex(text: string): SnapshotEntry[] | undefined {
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(rows) || !rows.every(isStoredEntry)) return undefined;
  return rows.map(([key, timeKey, kind, page, bytes, writtenAt]) => ({
    key,
    ...(timeKey === null ? {} : { timeKey }),
    kind,
    page: page === 1,
    bytes,
    writtenAt,
  }));
}

function isStoredEntry(row: unknown): row is StoredEntry {
  if (!Array.isArray(row) || row.length !== 6) return false;
  const [key, timeKey, kind, page, bytes, writtenAt] = row as unknown[];
  return (
    typeof key === 'string' &&
    (timeKey === null || typeof timeKey === 'string') &&
    typeof kind === 'string' &&
    (page === 0 || page === 1) &&
    Number.isSafeInteger(bytes) &&
    Number.isSafeInteger(writtenAt)
  );
}

const integerText = /^-?\d+$/;

/**
 * Entries for snapshots stored without an index (by an earlier version): each document with its
 * time key where one is found (K + "_AT", or P + "AT_" + rest for a keyed K = P + rest), oldest
 * capture first, those of unknown age before all others.
 */
export function adoptStoredSnapshots(stored: ReadonlyMap<string, string>): SnapshotEntry[] {
  const timeKeys = new Set<string>();
  const entries: SnapshotEntry[] = [];
  for (const [key, text] of stored) {
    if (integerText.test(text)) continue;
    const found = timeKeyOf(key, stored);
    if (found !== undefined) timeKeys.add(found.timeKey);
    const writtenAt = found === undefined ? 0 : Number(stored.get(found.timeKey));
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    entries.push({
      key,
      ...(found === undefined ? {} : { timeKey: found.timeKey }),
      kind: found?.kind ?? key,
      page: isPageDocument(json),
      bytes: snapshotBytes(key, text, found?.timeKey),
      writtenAt: Number.isSafeInteger(writtenAt) ? writtenAt : 0,
    });
  }
  // a time key without its document is kept count of too, so that it goes in time
  for (const [key, text] of stored) {
    if (!integerText.test(text) || timeKeys.has(key)) continue;
    entries.push({
      key,
      kind: key,
      page: false,
      bytes: snapshotBytes(key, text, undefined),
      writtenAt: 0,
    });
  }
  return entries.sort((a, b) => a.writtenAt - b.writtenAt);
}

function timeKeyOf(
  key: string,
  stored: ReadonlyMap<string, string>,
): { timeKey: string; kind: string } | undefined {
  if (stored.has(`${key}_AT`)) return { timeKey: `${key}_AT`, kind: key };
  for (let i = key.length - 1; i > 0; i -= 1) {
    if (key[i - 1] !== '_') continue;
    const prefix = key.slice(0, i);
    const timeKey = `${prefix}AT_${key.slice(i)}`;
    if (stored.has(timeKey)) return { timeKey, kind: prefix };
  }
  return undefined;
}
