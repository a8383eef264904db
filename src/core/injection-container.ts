import { ServiceLocator, type RegistryKey } from '@/core/service-locator';

const locator = new ServiceLocator();

/** The process-wide registry: `sl(Key)` resolves an entry, building it on first request. */
export const sl = Object.assign(<T>(key: RegistryKey<T>): T => locator.get(key), {
  registerLazySingleton: <T>(key: RegistryKey<T>, build: () => T) =>
    locator.registerLazySingleton(key, build),
  registerFactory: <T>(key: RegistryKey<T>, build: () => T) => locator.registerFactory(key, build),
  isRegistered: <T>(key: RegistryKey<T>) => locator.isRegistered(key),
  reset: () => locator.reset(),
});

/** Fills the registry once at start-up; builds nothing. */
export async function setupInjection(): Promise<void> {
  // core and feature registrations are added here as they land
}
