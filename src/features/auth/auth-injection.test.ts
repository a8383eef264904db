/*
 * Covers what happens when a session expires, through the real registrations instead of a
 * hand-built interceptor. Each test starts from an emptied locator, registers the entries that the
 * auth code takes from elsewhere, and then runs both register functions.
 */
import { AuthInterceptor } from '@/core/network/auth-interceptor';
import { AuthSessionNotifier } from '@/core/network/auth-session-notifier';
import { NavigationService } from '@/core/network/navigation-service';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/service-locator';
import type { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import { registerAuthFeature, registerSessionCore } from '@/features/auth/auth-injection';

describe('auth registrations', () => {
  beforeEach(() => {
    sl.reset();
    sl.registerLazySingleton(AuthSessionNotifier, () => new AuthSessionNotifier());
    sl.registerLazySingleton(NetworkInfo, () => ({ isConnected: async () => true }));
    // The empty object passes as a store only while nothing here reads or writes a snapshot.
    sl.registerLazySingleton(SnapshotStore, () => new SnapshotStore({} as KeyValueStore));
    registerSessionCore();
    registerAuthFeature();
  });

  afterAll(() => sl.reset());

  it('announces the expiry, then sends the user to sign-in', async () => {
    // The replacement keeps the callback from navigating for real and still counts its calls.
    const goToLogin = jest.spyOn(NavigationService, 'goToLogin').mockImplementation(() => {});
    const heard = jest.fn();
    sl(AuthSessionNotifier).listen(heard);

    // the callback the interceptor runs when the session cannot be renewed
    (sl(AuthInterceptor) as unknown as { onSessionExpired: () => void }).onSessionExpired();
    // Gives a listener that is notified from a microtask its turn before the calls are counted.
    await Promise.resolve();

    expect(heard).toHaveBeenCalledTimes(1);
    expect(goToLogin).toHaveBeenCalledTimes(1);
    goToLogin.mockRestore();
  });
});
