/*
 * Connects the cashback feature to the app: its data sources and repository, the use case and
 * state holder built on them, and the ways into its screen. Nothing is fetched while this runs;
 * the first request waits for the prefetch callback.
 */
import { registerDataLayer } from '@/core/data-layer-registration';
import { registerMenuTarget } from '@/core/navigation/menu-targets';
import { pushWithPrefetch, registerRoutePrefetch } from '@/core/navigation/route-prefetch';
import { sl } from '@/core/service-locator';
import { CashbackLocalDataSource } from '@/features/cashback/data/datasources/cashback-local-data-source';
import { CashbackLocalDataSourceImpl } from '@/features/cashback/data/datasources/cashback-local-data-source-impl';
import { CashbackRemoteDataSource } from '@/features/cashback/data/datasources/cashback-remote-data-source';
import { CashbackRemoteDataSourceImpl } from '@/features/cashback/data/datasources/cashback-remote-data-source-impl';
import { CashbackRepositoryImpl } from '@/features/cashback/data/repositories/cashback-repository-impl';
import { CashbackRepository } from '@/features/cashback/domain/repositories/cashback-repository';
import { GetCashbackLotsUseCase } from '@/features/cashback/domain/usecases/get-cashback-lots-use-case';
import { CashbackCubit } from '@/features/cashback/presentation/cubit/cashback-cubit';
import { cashbackHolder } from '@/features/cashback/presentation/pages/cashback-prefetch';

export function registerCashbackFeature(): void {
  registerDataLayer({
    repository: [CashbackRepository, CashbackRepositoryImpl],
    remote: [CashbackRemoteDataSource, CashbackRemoteDataSourceImpl],
    local: [CashbackLocalDataSource, CashbackLocalDataSourceImpl],
  });
  sl.useCases(CashbackRepository, GetCashbackLotsUseCase);
  // The use case is listed after the class because the state holder's constructor takes it as its
  // argument; a new constructor parameter needs its token here as well.
  sl.factory(CashbackCubit, CashbackCubit, GetCashbackLotsUseCase);
  // the first page is asked for at the tap, while the screen is being built
  registerRoutePrefetch('Cashback', () => cashbackHolder.prefetch(undefined));
  // The route name must be the one the prefetch is registered under above, or a tap would open the
  // screen without that early request.
  registerMenuTarget('cashback', (navigation) => pushWithPrefetch(navigation, 'Cashback'));
}
