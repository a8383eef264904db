/** What a list's screen shows of its filters: the filter action's count and the empty text. */
export type ListFilters = {
  /** filters of the sheet that are on; a range counts once, whatever bounds it has */
  readonly sheetCount: number;
  /** a search or a filter narrows the list */
  readonly isFiltered: boolean;
};

const isSet = (value: string | undefined) => value !== undefined && value !== '';

/** `groups`: the sheet's filters, each the query fields it sets (both bounds of a range). */
export function listFilters(
  search: string | undefined,
  groups: readonly (readonly (string | undefined)[])[],
): ListFilters {
  const sheetCount = groups.filter((fields) => fields.some(isSet)).length;
  return { sheetCount, isFiltered: sheetCount > 0 || isSet(search) };
}
