/** One page of a list as the screens see it; `next` is present exactly when a page follows. */
export class PaginatedResult<T> {
  readonly next?: string;
  readonly items: readonly T[];
  readonly isFromCache: boolean;
  readonly fetchedAt?: Date;

  constructor({
    next,
    items,
    isFromCache = false,
    fetchedAt,
  }: {
    next?: string;
    items: readonly T[];
    isFromCache?: boolean;
    fetchedAt?: Date;
  }) {
    this.next = next;
    this.items = items;
    this.isFromCache = isFromCache;
    this.fetchedAt = fetchedAt;
  }

  get hasNext(): boolean {
    return this.next !== undefined;
  }
}
