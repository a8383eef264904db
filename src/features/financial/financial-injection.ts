import { registerMenuTarget } from '@/core/navigation/menu-targets';
import { AuthorizedHttpClient } from '@/core/network/http-client';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/service-locator';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import { FinancialLocalDataSource } from '@/features/financial/data/datasources/financial-local-data-source';
import { FinancialLocalDataSourceImpl } from '@/features/financial/data/datasources/financial-local-data-source-impl';
import { FinancialRemoteDataSource } from '@/features/financial/data/datasources/financial-remote-data-source';
import { FinancialRemoteDataSourceImpl } from '@/features/financial/data/datasources/financial-remote-data-source-impl';
import { FinancialRepositoryImpl } from '@/features/financial/data/repositories/financial-repository-impl';
import { FinancialRepository } from '@/features/financial/domain/repositories/financial-repository';
import { GetFinancialSituationUseCase } from '@/features/financial/domain/usecases/get-financial-situation-use-case';
import { FinancialCubit } from '@/features/financial/presentation/cubit/financial-cubit';

export function registerFinancialFeature(): void {
  sl.lazySingleton(FinancialRemoteDataSource, FinancialRemoteDataSourceImpl, AuthorizedHttpClient);
  sl.lazySingleton(FinancialLocalDataSource, FinancialLocalDataSourceImpl, SnapshotStore);
  sl.lazySingleton(
    FinancialRepository,
    FinancialRepositoryImpl,
    FinancialRemoteDataSource,
    FinancialLocalDataSource,
    NetworkInfo,
  );
  sl.useCases(FinancialRepository, GetFinancialSituationUseCase);
  sl.factory(FinancialCubit, FinancialCubit, GetFinancialSituationUseCase);
  registerMenuTarget('financial', (navigation) => navigation.push('FinancialSituation'));
}
