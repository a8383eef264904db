/*
 * Tells the registry how to build the shared services, then lets each feature add its own
 * registrations. The builders ask `sl` for their collaborators only when they run. Callers must
 * await the set-up before requesting anything, since the store and the features are registered
 * after an asynchronous step.
 */
import { AuthSessionNotifier } from '@/core/network/auth-session-notifier';
import { NavigationService } from '@/core/network/navigation-service';
import { NetworkInfo } from '@/core/network/network-info';
import { NetworkInfoImpl } from '@/core/network/network-info-impl';
import { Reachability } from '@/core/network/reachability';
import { sl } from '@/core/service-locator';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import { registerAuthFeature, registerSessionCore } from '@/features/auth/auth-injection';
import { SignInPage } from '@/features/auth/presentation/pages/sign-in-page';
import { registerCartFeature } from '@/features/cart/cart-injection';
import { registerCashbackFeature } from '@/features/cashback/cashback-injection';
import { registerCatalogFeature } from '@/features/catalog/catalog-injection';
import { registerCheckoutFeature } from '@/features/checkout/checkout-injection';
import { registerFinancialFeature } from '@/features/financial/financial-injection';
import { registerHomeFeature } from '@/features/home/home-injection';
import { registerOrdersFeature } from '@/features/orders/orders-injection';
import { registerProfileFeature } from '@/features/profile/profile-injection';
import { registerVelomarFeature } from '@/features/velomar/velomar-injection';

/** Fills the registry once at start-up. Registration builds nothing; objects are built on first request. */
export async function setupInjection(): Promise<void> {
  // The screen is held in a static field, not under a key in `sl`. Set ahead of the first await,
  // it is in place even while the store is still opening.
  NavigationService.signInPage = SignInPage;

  sl.registerLazySingleton(AuthSessionNotifier, () => new AuthSessionNotifier());
  sl.registerLazySingleton(Reachability, () => new Reachability());
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl(Reachability)));

  // Builders return their object directly, not a promise, so the store is opened first and its
  // builder just hands it out. If opening fails, the error reaches the caller and neither the
  // store nor any feature is registered.
  const store = await KeyValueStore.open();
  sl.registerLazySingleton(KeyValueStore, () => store);
  sl.registerLazySingleton(SnapshotStore, () => new SnapshotStore(sl(KeyValueStore)));

  registerSessionCore();
  registerAuthFeature();
  registerHomeFeature();
  registerProfileFeature();
  registerCartFeature();
  registerCatalogFeature();
  registerCheckoutFeature();
  registerVelomarFeature();
  registerOrdersFeature();
  registerCashbackFeature();
  registerFinancialFeature();
}
