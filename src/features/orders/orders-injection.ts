/*
 * Connects the orders feature to the app: data sources, repository, use cases, list cubit,
 * prefetch and menu entry. The contracts are imported as values, not as types, because they serve
 * as registration keys at run time, where a plain TypeScript interface would no longer exist. Use
 * cases are tied to the repository contract, so they do not name its implementation.
 */
import { registerDataLayer } from '@/core/data-layer-registration';
import { registerMenuTarget } from '@/core/navigation/menu-targets';
import { pushWithPrefetch, registerRoutePrefetch } from '@/core/navigation/route-prefetch';
import { sl } from '@/core/service-locator';
import { OrdersLocalDataSource } from '@/features/orders/data/datasources/orders-local-data-source';
import { OrdersLocalDataSourceImpl } from '@/features/orders/data/datasources/orders-local-data-source-impl';
import { OrdersRemoteDataSource } from '@/features/orders/data/datasources/orders-remote-data-source';
import { OrdersRemoteDataSourceImpl } from '@/features/orders/data/datasources/orders-remote-data-source-impl';
import { OrdersRepositoryImpl } from '@/features/orders/data/repositories/orders-repository-impl';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders-repository';
import { GetOrderDetailUseCase } from '@/features/orders/domain/usecases/get-order-detail-use-case';
import { GetOrderFactorUseCase } from '@/features/orders/domain/usecases/get-order-factor-use-case';
import { GetOrdersUseCase } from '@/features/orders/domain/usecases/get-orders-use-case';
import { OrdersListCubit } from '@/features/orders/presentation/cubit/orders-list-cubit';
import { ordersListHolder } from '@/features/orders/presentation/pages/orders-list-prefetch';

/**
 * Only registers; the prefetch and the navigation are passed as callbacks and run later.
 */
export function registerOrdersFeature(): void {
  registerDataLayer({
    repository: [OrdersRepository, OrdersRepositoryImpl],
    remote: [OrdersRemoteDataSource, OrdersRemoteDataSourceImpl],
    local: [OrdersLocalDataSource, OrdersLocalDataSourceImpl],
  });
  // The list cubit below names GetOrdersUseCase as its dependency, so that use case has to be
  // among those listed here.
  sl.useCases(OrdersRepository, GetOrdersUseCase, GetOrderDetailUseCase, GetOrderFactorUseCase);
  sl.factory(OrdersListCubit, OrdersListCubit, GetOrdersUseCase);
  // ReorderCubit is built by the order's page, so its code loads with that page, not at start
  // the list's first page is asked for at the tap, while the screen is being built
  registerRoutePrefetch('OrdersList', () => ordersListHolder.prefetch(undefined));
  // The route name must match the one the prefetch was registered under, or the tap would open the
  // list without its early request.
  registerMenuTarget('orders', (navigation) => pushWithPrefetch(navigation, 'OrdersList'));
}
