import { registerDataLayer } from '@/core/data-layer-registration';
import { registerMenuTarget } from '@/core/navigation/menu-targets';
import { sl } from '@/core/service-locator';
import { CashbackLocalDataSource } from '@/features/cashback/data/datasources/cashback-local-data-source';
import { CashbackLocalDataSourceImpl } from '@/features/cashback/data/datasources/cashback-local-data-source-impl';
import { CashbackRemoteDataSource } from '@/features/cashback/data/datasources/cashback-remote-data-source';
import { CashbackRemoteDataSourceImpl } from '@/features/cashback/data/datasources/cashback-remote-data-source-impl';
import { CashbackRepositoryImpl } from '@/features/cashback/data/repositories/cashback-repository-impl';
import { CashbackRepository } from '@/features/cashback/domain/repositories/cashback-repository';
import { GetCashbackLotsUseCase } from '@/features/cashback/domain/usecases/get-cashback-lots-use-case';
import { CashbackCubit } from '@/features/cashback/presentation/cubit/cashback-cubit';

export function registerCashbackFeature(): void {
  registerDataLayer({
    repository: [CashbackRepository, CashbackRepositoryImpl],
    remote: [CashbackRemoteDataSource, CashbackRemoteDataSourceImpl],
    local: [CashbackLocalDataSource, CashbackLocalDataSourceImpl],
  });
  sl.useCases(CashbackRepository, GetCashbackLotsUseCase);
  sl.factory(CashbackCubit, CashbackCubit, GetCashbackLotsUseCase);
  registerMenuTarget('cashback', (navigation) => navigation.push('Cashback'));
}
