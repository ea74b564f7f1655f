import { AnimatedLoadingGlobal } from './helpers/AnimatedLoadingGlobal';
import { locator, resetLocator, ServiceLocator, InterfaceToken } from './helpers/ServiceLocator';
import { Injectors, registrationOrder } from './Injectors';

describe('registry', () => {
  beforeEach(() => resetLocator());

  it('builds nothing at registration and one instance on first lookup', () => {
    const l = new ServiceLocator();
    let built = 0;
    class Thing {
      constructor() {
        built++;
      }
    }
    l.registerLazySingleton(Thing, () => new Thing());
    expect(built).toBe(0);
    const first = l.get(Thing);
    expect(l.get(Thing)).toBe(first);
    expect(built).toBe(1);
  });

  it('keys an interface by its token and refuses an unregistered type', () => {
    const l = new ServiceLocator();
    interface Greeter {
      hello(): string;
    }
    const Greeter = new InterfaceToken<Greeter>('Greeter');
    l.registerLazySingleton(Greeter, () => ({ hello: () => 'hi' }));
    expect(l.get(Greeter).hello()).toBe('hi');
    expect(() => l.get(class Missing {})).toThrow(/not registered/);
  });

  it('registers its rows in the order of the table, building none of them', () => {
    Injectors.instance.initialize();
    const names = locator().registeredTokens.map((t) => t.name);
    const expected = registrationOrder.filter((n) => names.includes(n));
    expect(names).toEqual(expected);
    expect(names.length).toBeGreaterThan(0);
    for (const token of locator().registeredTokens) expect(locator().isBuilt(token)).toBe(false);
    expect(locator().get(AnimatedLoadingGlobal)).toBe(locator().get(AnimatedLoadingGlobal));
  });
});
