export type LoggedRequest = {
  method: string;
  path: string;
  status: number;
  authorization_present: boolean;
};

const MAX_ENTRIES = 5000;
const MAX_COUNT_KEYS = 200;
const OTHER_KEY = '(other)';

/**
 * What tests read back through GET /__test__/requests: never a token, only whether one was sent.
 * Counts are kept per route ("GET /api/store-owner/orders/:id/"), so they stay few whatever paths
 * clients make up; both the entries and the counts are bounded.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private counts = new Map<string, number>();

  /** `route` is the path template that answered, or a fixed text for paths no route has. */
  record(entry: LoggedRequest, route: string): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    let key = `${entry.method} ${route}`;
    if (!this.counts.has(key) && this.counts.size >= MAX_COUNT_KEYS) key = OTHER_KEY;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  clear(): void {
    this.entries = [];
    this.counts.clear();
  }

  toJson() {
    return { requests: [...this.entries], counts: Object.fromEntries(this.counts) };
  }
}
