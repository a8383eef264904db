import { InjectionToken, ServiceLocator } from '@/core/service-locator';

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
