import { InjectionToken, ServiceLocator, sl } from '@/core/service-locator';

class Counter {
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
    locator.registerLazySingleton(Greeter, () => locator.get(GreeterImpl));
    expect(locator.get(Greeter)).toBe(locator.get(GreeterImpl));
  });

  it('names the missing key', () => {
    expect(() => new ServiceLocator().get(Greeter)).toThrow('Greeter');
  });
});

describe('sl one-line registrations', () => {
  class Engine {}
  class Car {
    constructor(
      readonly engine: Engine,
      readonly greeter: Greeter,
    ) {}
  }
  afterEach(() => sl.reset());

  it('builds a lazy singleton from the entries of its parameters, once', () => {
    sl.lazySingleton(Engine, Engine);
    sl.lazySingleton(Greeter, GreeterImpl);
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
    expect(sl.registrations().map(({ key, lifetime }) => [key, lifetime])).toEqual([
      [Greeter, 'lazySingleton'],
      [Hello, 'lazySingleton'],
      [Farewell, 'lazySingleton'],
    ]);
  });
});
