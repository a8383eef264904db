/*
 * Checks the cart wiring against the service locator with stubbed network dependencies.
 */
import { AuthorizedHttpClient } from '@/core/network/http-client';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/service-locator';
import { registerCartFeature } from '@/features/cart/cart-injection';
import { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';

afterAll(() => sl.reset());

it('hands every screen the same CartCubit', () => {
  // Starts from an empty locator, so registrations made elsewhere cannot affect the result.
  sl.reset();
  sl.registerLazySingleton(AuthorizedHttpClient, () => httpClientStub);
  sl.registerLazySingleton(NetworkInfo, () => ({ isConnected: async () => true }));
  registerCartFeature();
  expect(sl(CartCubit)).toBeInstanceOf(CartCubit);
  expect(sl(CartCubit)).toBe(sl(CartCubit));
});

/**
 * Declared after the test but read only when the factory runs, by which time the module has been
 * evaluated. The cast lets an empty object pass as the client.
 */
const httpClientStub = {} as never;
