import {
  asJsonObject,
  isJsonObject,
  readInt,
  readOptionalStrictText,
  readRows,
  type JsonObject,
} from '@/core/data/json-readers';
import { PaginatedResult } from '@/core/domain/paginated-result';

/** One page of a list, as the server sends it and as its snapshot stores it. */
export class PaginatedModel<T> {
  constructor(
    readonly count: number,
    readonly next: string | undefined,
    readonly previous: string | undefined,
    readonly results: readonly T[],
  ) {}

  /**
   * "results" missing or null gives no items; "results" that is not a list, an element that is
   * not an object, or a wrong type under the other keys fails the whole page.
   */
  static fromJson<T>(json: unknown, itemDecoder: (json: JsonObject) => T): PaginatedModel<T> {
    const page = asJsonObject(json, 'page');
    // the element's name is only spelled out for the failure: this runs for every row
    const results = readRows(page, 'results').map((item, index) =>
      itemDecoder(isJsonObject(item) ? item : asJsonObject(item, `results[${index}]`)),
    );
    return new PaginatedModel(
      readInt(page, 'count'),
      readOptionalStrictText(page, 'next'),
      readOptionalStrictText(page, 'previous'),
      results,
    );
  }

  toJson(itemEncoder: (item: T) => unknown): JsonObject {
    return {
      count: this.count,
      next: this.next ?? null,
      previous: this.previous ?? null,
      results: this.results.map(itemEncoder),
    };
  }

  toEntity<E>(
    itemMapper: (item: T) => E,
    isFromCache = false,
    fetchedAt?: Date,
  ): PaginatedResult<E> {
    return new PaginatedResult({
      next: this.next,
      items: this.results.map(itemMapper),
      isFromCache,
      fetchedAt,
    });
  }
}
