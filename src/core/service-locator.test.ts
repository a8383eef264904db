/*
 * Covers the registry at three levels: a fresh ServiceLocator for the lifetimes, the shared sl for
 * registrations that resolve constructor parameters from keys, and registerDataLayer for a whole
 * set of sources with their repository. Most checks compare object identity with toBe, since
 * sharing or not sharing an instance is what separates the two lifetimes. The groups that use sl
 * empty it after every test, because it lives as long as the module.
 */
import type { AxiosInstance } from 'axios';

import { registerDataLayer } from '@/core/data-layer-registration';
import { AuthorizedHttpClient } from '@/core/network/http-client';
import { NetworkInfo } from '@/core/network/network-info';
import { InjectionToken, ServiceLocator, sl } from '@/core/service-locator';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';

class Counter {
  /**
   * Static, so it counts constructions across all locators and has to be set back to zero before
   * each test.
   */
  static built = 0;
  constructor() {
    Counter.built += 1;
  }
}
interface Greeter {
  greet(): string;
}
const Greeter = new InjectionToken<Greeter>('Greeter');
class GreeterImpl implements Greeter {
  greet() {
    return 'سلام';
  }
}

describe('ServiceLocator lifetimes', () => {
  beforeEach(() => {
    Counter.built = 0;
  });

  it('builds nothing at registration and a lazy singleton once, on first request', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Counter, () => new Counter());
    // Registration only stores the build function; the count moves to 1 at the first get and stays
    // there, because the entry keeps its instance.
    expect(Counter.built).toBe(0);
    expect(locator.get(Counter)).toBe(locator.get(Counter));
    expect(Counter.built).toBe(1);
  });

  it('gives a new instance of a factory on every request', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Counter, () => new Counter());
    expect(locator.get(Counter)).not.toBe(locator.get(Counter));
  });

  it('hands out one object under an interface token and its class', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(GreeterImpl, () => new GreeterImpl());
    // The token's build function asks the locator for the class entry instead of calling the
    // constructor. With its own `new GreeterImpl()` each entry would cache a separate object and
    // the identity check would fail.
    locator.registerLazySingleton(Greeter, () => locator.get(GreeterImpl));
    expect(locator.get(Greeter)).toBe(locator.get(GreeterImpl));
  });

  it('names the missing key', () => {
    expect(() => new ServiceLocator().get(Greeter)).toThrow('Greeter');
  });
});

describe('sl one-line registrations', () => {
  // Engine has no members, so the type check on keys accepts nearly anything in its place; the
  // identity checks below show that the right entry was passed.
  class Engine {}
  class Car {
    constructor(
      readonly engine: Engine,
      readonly greeter: Greeter,
    ) {}
  }
  // Without this, entries and their cached instances would carry over into the next test and into
  // the exact list of registrations checked below.
  afterEach(() => sl.reset());

  it('builds a lazy singleton from the entries of its parameters, once', () => {
    sl.lazySingleton(Engine, Engine);
    sl.lazySingleton(Greeter, GreeterImpl);
    // The keys after the class follow the order of its constructor parameters: Engine first, then
    // Greeter.
    sl.lazySingleton(Car, Car, Engine, Greeter);
    expect(sl(Car)).toBe(sl(Car));
    expect(sl(Car).engine).toBe(sl(Engine));
    expect(sl(Car).greeter.greet()).toBe('سلام');
  });

  it('builds a new object per request for a factory', () => {
    sl.lazySingleton(Engine, Engine);
    sl.lazySingleton(Greeter, GreeterImpl);
    sl.factory(Car, Car, Engine, Greeter);
    expect(sl(Car)).not.toBe(sl(Car));
    // Only the Car is built anew. Its Engine is a lazy singleton, so two different cars hold the
    // same one.
    expect(sl(Car).engine).toBe(sl(Car).engine);
  });

  it('registers use cases over one repository, each once under its own class', () => {
    class Hello {
      constructor(readonly greeter: Greeter) {}
    }
    class Farewell {
      constructor(readonly greeter: Greeter) {}
    }
    sl.lazySingleton(Greeter, GreeterImpl);
    sl.useCases(Greeter, Hello, Farewell);
    expect(sl(Hello)).toBe(sl(Hello));
    expect(sl(Farewell).greeter).toBe(sl(Greeter));
    // The list follows registration order: the repository's entry first, then the use cases in the
    // order of the arguments.
    expect(sl.registrations().map(({ key, lifetime }) => [key, lifetime])).toEqual([
      [Greeter, 'lazySingleton'],
      [Hello, 'lazySingleton'],
      [Farewell, 'lazySingleton'],
    ]);
  });
});

describe('registerDataLayer', () => {
  // An empty object is enough, because the tests compare the client by identity and never send
  // through it.
  const client = {} as AxiosInstance;
  const networkInfo: NetworkInfo = { isConnected: async () => true };
  class Remote {
    constructor(readonly client: AxiosInstance) {}
  }
  class Local {
    constructor(
      readonly snapshots: SnapshotStore,
      readonly store: KeyValueStore,
    ) {}
  }
  class Repository {
    constructor(
      readonly remote: Remote,
      readonly local: Local,
      readonly networkInfo: NetworkInfo,
    ) {}
  }
  class OnlineRepository {
    constructor(
      readonly remote: Remote,
      readonly networkInfo: NetworkInfo,
    ) {}
  }
  // These four shared services must be registered before anything is resolved, as the sources and
  // repositories take them as parameters. Registering them builds nothing yet.
  beforeEach(() => {
    sl.registerLazySingleton(AuthorizedHttpClient, () => client);
    sl.registerLazySingleton(KeyValueStore, () => ({}) as KeyValueStore);
    sl.registerLazySingleton(SnapshotStore, () => new SnapshotStore(sl(KeyValueStore)));
    sl.registerLazySingleton(NetworkInfo, () => networkInfo);
  });
  afterEach(() => sl.reset());

  it('builds the sources over the shared services and the repository over the sources, once', () => {
    registerDataLayer({
      repository: [Repository, Repository],
      remote: [Remote, Remote],
      local: [Local, Local],
    });
    expect(sl(Repository)).toBe(sl(Repository));
    expect(sl(Repository).remote).toBe(sl(Remote));
    expect(sl(Repository).local).toBe(sl(Local));
    expect(sl(Repository).networkInfo).toBe(networkInfo);
    expect(sl(Remote).client).toBe(client);
    expect(sl(Local).snapshots).toBe(sl(SnapshotStore));
    expect(sl(Local).store).toBe(sl(KeyValueStore));
    // The registry also holds the four shared services from the setup, so the list is narrowed to
    // the three classes under test before their lifetimes are compared.
    const lifetimes = sl
      .registrations()
      .filter(({ key }) => [Remote, Local, Repository].includes(key as never));
    expect(lifetimes.map(({ lifetime }) => lifetime)).toEqual(Array(3).fill('lazySingleton'));
  });

  it('builds a repository without a local source over the remote one and the connection check', () => {
    registerDataLayer({
      repository: [OnlineRepository, OnlineRepository],
      remote: [Remote, Remote],
    });
    expect(sl(OnlineRepository).remote).toBe(sl(Remote));
    expect(sl(OnlineRepository).networkInfo).toBe(networkInfo);
    // Local is declared for the whole group, but a call without a local source must leave no entry
    // for it.
    expect(sl.isRegistered(Local)).toBe(false);
  });
});
