import type { FromSnapshot } from '@/core/domain/from-snapshot';
import type { FinancialField } from '@/features/financial/domain/entities/financial-field';

/** The store's standing in the distributor's accounting. */
export type FinancialSituation = FromSnapshot & {
  /** the store has a customer record */
  readonly found: boolean;
  readonly customerCode: string;
  /** in the server's order */
  readonly fields: readonly FinancialField[];
};
