/**
 * A registry key for a contract that has no runtime class (an interface). Declare it beside the
 * interface under the same name: `export const HomeRepository = new InjectionToken<HomeRepository>('HomeRepository')`.
 */
export class InjectionToken<T> {
  /** never set: it only carries the type parameter */
  readonly type?: T;

  constructor(readonly name: string) {}
}

type Constructor<T> = abstract new (...args: any[]) => T;
export type RegistryKey<T> = InjectionToken<T> | Constructor<T>;

/** The registry keys of a constructor's parameters, in order. */
type KeysOf<A extends readonly unknown[]> = { [I in keyof A]: RegistryKey<A[I]> };

type Entry = { lifetime: 'lazySingleton' | 'factory'; build: () => unknown; instance?: unknown };

/** Lazy singletons and factories, each built on first request from its own construction rule. */
export class ServiceLocator {
  private readonly entries = new Map<RegistryKey<unknown>, Entry>();

  registerLazySingleton<T>(key: RegistryKey<T>, build: () => T): void {
    this.entries.set(key, { lifetime: 'lazySingleton', build });
  }

  registerFactory<T>(key: RegistryKey<T>, build: () => T): void {
    this.entries.set(key, { lifetime: 'factory', build });
  }

  isRegistered<T>(key: RegistryKey<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (entry === undefined) throw new Error(`Nothing is registered under ${key.name}`);
    if (entry.lifetime === 'factory') return entry.build() as T;
    if (!('instance' in entry)) entry.instance = entry.build();
    return entry.instance as T;
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.entries.clear();
  }

  /** Tests only: every key with its lifetime, in the order of registration. */
  registrations(): { key: RegistryKey<unknown>; lifetime: Entry['lifetime'] }[] {
    return [...this.entries].map(([key, entry]) => ({ key, lifetime: entry.lifetime }));
  }
}

const locator = new ServiceLocator();

function resolveAll<A extends readonly unknown[]>(keys: KeysOf<A>): A {
  return keys.map((key) => locator.get(key as RegistryKey<unknown>)) as unknown as A;
}

/**
 * The process-wide registry: `sl(Key)` resolves an entry, building it on first request.
 * setupInjection (injection-container) fills it at start-up.
 */
export const sl = Object.assign(<T>(key: RegistryKey<T>): T => locator.get(key), {
  /**
   * One line per registration: `sl.lazySingleton(HomeRepository, HomeRepositoryImpl,
   * HomeRemoteDataSource, HomeLocalDataSource, NetworkInfo)` builds the class from the entries
   * of its parameters' keys, checked against the constructor's parameter types.
   */
  lazySingleton: <T, A extends readonly unknown[]>(
    key: RegistryKey<T>,
    impl: new (...args: A) => T,
    ...deps: KeysOf<A>
  ) => locator.registerLazySingleton(key, () => new impl(...resolveAll(deps))),
  /** Like `lazySingleton`, but every request builds a new object (screen-owned state holders). */
  factory: <T, A extends readonly unknown[]>(
    key: RegistryKey<T>,
    impl: new (...args: A) => T,
    ...deps: KeysOf<A>
  ) => locator.registerFactory(key, () => new impl(...resolveAll(deps))),
  /**
   * The use cases over one repository, each a lazy singleton under its own class:
   * `sl.useCases(CartRepository, GetCartUseCase, AddToCartUseCase)`.
   */
  useCases: <R>(repository: RegistryKey<R>, ...useCases: (new (repository: R) => unknown)[]) => {
    for (const useCase of useCases) {
      locator.registerLazySingleton(useCase, () => new useCase(locator.get(repository)));
    }
  },
  registerLazySingleton: <T>(key: RegistryKey<T>, build: () => T) =>
    locator.registerLazySingleton(key, build),
  registerFactory: <T>(key: RegistryKey<T>, build: () => T) => locator.registerFactory(key, build),
  isRegistered: <T>(key: RegistryKey<T>) => locator.isRegistered(key),
  reset: () => locator.reset(),
  registrations: () => locator.registrations(),
});
