import { clearMenuTargets, menuTarget, type AppNavigation } from '@/core/navigation/menu-targets';
import { AuthorizedHttpClient } from '@/core/network/http-client';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/service-locator';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import { GetOrdersUseCase } from '@/features/orders/domain/usecases/get-orders-use-case';
import { registerOrdersFeature } from '@/features/orders/orders-injection';
import { OrdersListCubit } from '@/features/orders/presentation/cubit/orders-list-cubit';

describe('orders registrations', () => {
  beforeEach(async () => {
    sl.reset();
    clearMenuTargets();
    const store = await KeyValueStore.open();
    sl.registerLazySingleton(KeyValueStore, () => store);
    sl.registerLazySingleton(SnapshotStore, () => new SnapshotStore(store));
    sl.registerLazySingleton(NetworkInfo, () => ({ isConnected: async () => false }));
    // An empty object is enough, as these tests build the objects but send no request.
    sl.registerLazySingleton(AuthorizedHttpClient, () => ({}) as never);
    registerOrdersFeature();
  });

  afterAll(() => {
    sl.reset();
    clearMenuTargets();
  });

  it('shares the use cases and gives every list page a holder of its own', () => {
    expect(sl(GetOrdersUseCase)).toBe(sl(GetOrdersUseCase));
    expect(sl(OrdersListCubit)).not.toBe(sl(OrdersListCubit));
  });

  it('opens the orders list from the home screen and the side menu', () => {
    const navigation = { push: jest.fn() } as unknown as AppNavigation;
    // With no target registered the optional call does nothing, and the expectation below fails.
    menuTarget('orders')?.(navigation);
    expect(navigation.push).toHaveBeenCalledWith('OrdersList');
  });
});
