export type LoggedRequest = {
  method: string;
  path: string;
  status: number;
  authorization_present: boolean;
};

const MAX_ENTRIES = 5000;

/** What tests read back through GET /__test__/requests: never a token, only whether one was sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private counts: Record<string, number> = {};

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    const key = `${entry.method} ${entry.path}`;
    this.counts[key] = (this.counts[key] ?? 0) + 1;
  }

  clear(): void {
    this.entries = [];
    this.counts = {};
  }

  toJson() {
    return { requests: [...this.entries], counts: { ...this.counts } };
  }
}
