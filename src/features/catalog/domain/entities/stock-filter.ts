/** Which products a list shows by stock; each value is sent to the server as its own name. */
export type StockFilter = 'all' | 'available' | 'out';

export const StockFilter = {
  all: 'all',
  available: 'available',
  out: 'out',
  /** in the order the filter bar shows them */
  values: ['all', 'available', 'out'],
  wireText(filter: StockFilter): string {
    return filter;
  },
} as const satisfies Record<StockFilter, StockFilter> & {
  values: readonly StockFilter[];
  wireText(filter: StockFilter): string;
};
