import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { makeScale, type Scale } from '@/core/ui/scale';

/**
 * Catalog sizes grow with the window up to a large phone's width and no further: on a tablet the
 * grids show more columns of phone-sized cards instead of two cards three times as large.
 */
const maxScaledWidth = 430;

export function useCatalogScale(): Scale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => makeScale(Math.min(width, maxScaledWidth), height), [width, height]);
}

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
