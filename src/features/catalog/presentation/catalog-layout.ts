/**
 * How many cells of at least `minCellWidth` fit a row of `rowWidth` with `gap` between them; never
 * fewer than the phone layout's `phoneColumns`.
 */
export function gridColumns(
  rowWidth: number,
  minCellWidth: number,
  gap: number,
  phoneColumns: number,
): number {
  return Math.max(phoneColumns, Math.floor((rowWidth + gap) / (minCellWidth + gap)));
}
