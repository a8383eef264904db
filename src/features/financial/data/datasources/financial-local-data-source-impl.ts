/*
 * Binds the generic single-snapshot storage to the financial situation by supplying its keys and
 * its JSON conversion.
 */
import {
  SingleSnapshotSource,
  type SnapshotSlotOptions,
  type SnapshotStore,
} from '@/core/storage/snapshot-store';
import type { FinancialLocalDataSource } from '@/features/financial/data/datasources/financial-local-data-source';
import { FinancialSituationModel } from '@/features/financial/data/models/financial-situation-model';

/**
 * Decoding uses the snapshot reader, not the wire reader, because `toJson` writes a stricter form.
 * Changing either key leaves snapshots already stored under the old one unread.
 */
export const financialSnapshot = {
  key: 'CACHED_FINANCIAL_SITUATION',
  timeKey: 'CACHED_FINANCIAL_SITUATION_AT',
  encode: FinancialSituationModel.toJson,
  decode: FinancialSituationModel.fromCacheJson,
} satisfies SnapshotSlotOptions<FinancialSituationModel>;

/** The last financial situation seen, kept for offline use. */
export class FinancialLocalDataSourceImpl
  extends SingleSnapshotSource<FinancialSituationModel>
  implements FinancialLocalDataSource
{
  constructor(snapshots: SnapshotStore) {
    super(snapshots, financialSnapshot);
  }
}
