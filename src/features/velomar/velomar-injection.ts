/*
 * Makes the invoice feature known to the rest of the app. The registrations build on each other:
 * data sources and repository, then the use cases over that repository, then the list cubit over
 * its use case. The last two tie the list's route to a prefetch and to a menu entry.
 */
import { registerDataLayer } from '@/core/data-layer-registration';
import { registerMenuTarget } from '@/core/navigation/menu-targets';
import { pushWithPrefetch, registerRoutePrefetch } from '@/core/navigation/route-prefetch';
import { sl } from '@/core/service-locator';
import { VelomarLocalDataSource } from '@/features/velomar/data/datasources/velomar-local-data-source';
import { VelomarLocalDataSourceImpl } from '@/features/velomar/data/datasources/velomar-local-data-source-impl';
import { VelomarRemoteDataSource } from '@/features/velomar/data/datasources/velomar-remote-data-source';
import { VelomarRemoteDataSourceImpl } from '@/features/velomar/data/datasources/velomar-remote-data-source-impl';
import { VelomarRepositoryImpl } from '@/features/velomar/data/repositories/velomar-repository-impl';
import { VelomarRepository } from '@/features/velomar/domain/repositories/velomar-repository';
import { GetVelomarOrderDetailUseCase } from '@/features/velomar/domain/usecases/get-velomar-order-detail-use-case';
import { GetVelomarOrdersUseCase } from '@/features/velomar/domain/usecases/get-velomar-orders-use-case';
import { VelomarOrdersListCubit } from '@/features/velomar/presentation/cubit/velomar-orders-list-cubit';
import { velomarOrdersListHolder } from '@/features/velomar/presentation/pages/velomar-orders-list-prefetch';

/**
 * Only registers; no invoice is requested until a prefetch or a screen asks for it.
 */
export function registerVelomarFeature(): void {
  // Each pair puts the abstract class first as the key, so the code that asks for it does not
  // depend on the implementation.
  registerDataLayer({
    repository: [VelomarRepository, VelomarRepositoryImpl],
    remote: [VelomarRemoteDataSource, VelomarRemoteDataSourceImpl],
    local: [VelomarLocalDataSource, VelomarLocalDataSourceImpl],
  });
  // The first argument is the dependency handed to both use cases.
  sl.useCases(VelomarRepository, GetVelomarOrdersUseCase, GetVelomarOrderDetailUseCase);
  // every list screen gets its own holder; the detail screen builds its holder from the use case
  sl.factory(VelomarOrdersListCubit, VelomarOrdersListCubit, GetVelomarOrdersUseCase);

  // the list's first page is asked for at the tap, while the screen is being built
  registerRoutePrefetch('VelomarOrdersList', () => velomarOrdersListHolder.prefetch(undefined));
  // The route name has to equal the one registered for the prefetch, or the push would find no
  // prefetch to run.
  registerMenuTarget('velomar', (navigation) => pushWithPrefetch(navigation, 'VelomarOrdersList'));
}
