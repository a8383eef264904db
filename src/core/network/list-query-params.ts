/** A list request's parameter value; blank texts and absent values are left out. */
export type ListQueryValue = string | number | undefined;

/**
 * The query parameters of a paged list: "page" and "page_size" always, then each filter in the
 * order given, only when it has a value (an empty text is no filter).
 */
export function listQueryParams(
  page: number,
  pageSize: number,
  filters: readonly (readonly [name: string, value: ListQueryValue])[],
): Record<string, string | number> {
  const params: Record<string, string | number> = { page, page_size: pageSize };
  for (const [name, value] of filters) {
    if (value !== undefined && value !== '') params[name] = value;
  }
  return params;
}
