import { HttpError, requireObject } from './http-kit';
import { Prng } from './prng';

export type Malformation = 'not_json' | 'wrong_types' | 'missing_keys';

const malformations: readonly string[] = ['not_json', 'wrong_types', 'missing_keys'];

export type FaultSettings = {
  latencyMs: number;
  errorRate: number;
  malformed: Malformation | null;
  failRefresh: boolean;
  /** when set, latency, errors and malformed answers hit only /api paths starting with one of these */
  paths: string[] | null;
};

export const noFaults: FaultSettings = {
  latencyMs: 0,
  errorRate: 0,
  malformed: null,
  failRefresh: false,
  paths: null,
};

/** Reads the body of POST /__test__/faults; keys left out are switched off. */
export function parseFaults(body: unknown): FaultSettings {
  const input = requireObject(body ?? {});
  const bad = (key: string) => HttpError.detail(400, `invalid value for "${key}"`);
  const latency = input.latency_ms ?? 0;
  if (
    typeof latency !== 'number' ||
    !Number.isFinite(latency) ||
    latency < 0 ||
    latency > 120_000
  ) {
    throw bad('latency_ms');
  }
  const errorRate = input.error_rate ?? 0;
  if (typeof errorRate !== 'number' || !(errorRate >= 0 && errorRate <= 1)) throw bad('error_rate');
  const malformed = input.malformed ?? null;
  if (malformed !== null && !(typeof malformed === 'string' && malformations.includes(malformed))) {
    throw bad('malformed');
  }
  const failRefresh = input.fail_refresh ?? false;
  if (typeof failRefresh !== 'boolean') throw bad('fail_refresh');
  const paths = input.paths ?? null;
  if (paths !== null && !(Array.isArray(paths) && paths.every((p) => typeof p === 'string'))) {
    throw bad('paths');
  }
  return {
    latencyMs: latency,
    errorRate,
    malformed: malformed as Malformation | null,
    failRefresh,
    paths,
  };
}

/** The active faults, with their own seeded draw so a given error rate fails the same requests. */
export class FaultInjector {
  private settings: FaultSettings = noFaults;
  private draw = new Prng(1);
  // a draw of its own, so that dropping keys never shifts which requests fail
  private keyDraw = new Prng(2);

  set(settings: FaultSettings): void {
    this.settings = settings;
    this.draw = new Prng(1);
    this.keyDraw = new Prng(2);
  }

  clear(): void {
    this.set(noFaults);
  }

  get failRefresh(): boolean {
    return this.settings.failRefresh;
  }

  /** Faults that apply to this full request path ("/api/..."), or none. */
  forPath(fullPath: string): FaultSettings | null {
    const { paths } = this.settings;
    if (paths && !paths.some((prefix) => fullPath.startsWith(prefix))) return null;
    return this.settings;
  }

  shouldFail(faults: FaultSettings): boolean {
    return faults.errorRate > 0 && this.draw.next() < faults.errorRate;
  }

  /** The answer body with the active malformation (`not_json` is the server's own page). */
  distort(body: unknown, malformation: Exclude<Malformation, 'not_json'>): unknown {
    if (malformation === 'wrong_types') return withWrongTypes(body);
    return withMissingKeys(body, () => this.keyDraw.chance(missingKeyShare));
  }
}

/** The share of keys a `missing_keys` answer leaves out. */
const missingKeyShare = 0.5;

/** Every number and boolean as text, everywhere in the answer: what a broken serializer sends. */
export function withWrongTypes(value: unknown): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(withWrongTypes);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withWrongTypes(v)]));
  }
  return value;
}

/**
 * Each key of every object, at any depth, left out when `drop` says so: what a server sends that
 * omits fields. The draw is seeded, so the same requests lose the same keys on every run.
 */
export function withMissingKeys(value: unknown, drop: () => boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => withMissingKeys(item, drop));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(() => !drop())
        .map(([key, field]) => [key, withMissingKeys(field, drop)]),
    );
  }
  return value;
}
