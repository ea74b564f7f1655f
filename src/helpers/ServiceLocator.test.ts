/*
 * Checks the registry's rules for aliases and for rows whose code loads later: one shared instance
 * per row, and no name or token taken twice. Each test works on its own `ServiceLocator`, not the
 * shared one behind `inject`.
 */
import { Deferred, InterfaceToken, ServiceLocator } from './ServiceLocator';

interface Named {
  readonly name: string;
}
const Named = new InterfaceToken<Named>('Named');

class Holder implements Named {
  static built = 0;
  readonly name = 'holder';
  constructor() {
    Holder.built++;
  }
}

describe('ServiceLocator.registerAlias', () => {
  let l: ServiceLocator;
  beforeEach(() => {
    l = new ServiceLocator();
    // The counter is static and outlives a test, so it is reset along with the locator.
    Holder.built = 0;
    l.registerLazySingleton(Holder, () => new Holder());
    l.registerAlias(Named, Holder);
  });

  it("resolves to the target's one instance, built once by whichever lookup comes first", () => {
    // `isBuilt` follows the alias to the row of `Holder` without building it.
    expect(l.isBuilt(Named)).toBe(false);
    const viaAlias = l.get(Named);
    expect(l.isBuilt(Holder)).toBe(true);
    expect(l.get(Holder)).toBe(viaAlias);
    expect(l.get(Named)).toBe(viaAlias);
    expect(Holder.built).toBe(1);
  });

  it('adds no row of its own and refuses a second registration of the token', () => {
    expect(l.registeredTokens).toEqual([Holder]);
    expect(l.isRegistered(Named)).toBe(true);
    expect(() => l.registerAlias(Named, Holder)).toThrow('Named is already registered');
    expect(() => l.registerLazySingleton(Named, () => new Holder())).toThrow('Named is already registered');
  });

  it('names the missing target when the alias points at an unregistered type', () => {
    const Other = new InterfaceToken<Named>('Other');
    // An alias is accepted without a look at its target; the error comes only at lookup and
    // carries the target's name, not the alias's.
    l.registerAlias(
      Other,
      class Missing implements Named {
        readonly name = 'missing';
      },
    );
    expect(() => l.get(Other)).toThrow('Missing is not registered');
  });
});

describe('ServiceLocator.registerLater', () => {
  class Later {}
  // Every call gives a new handle, so the refusal below can rest only on the name.
  const laterRow = () => Deferred.ofClass<Later>('Later', async () => Later);

  it.each([
    ['a row of a class of that name', (l: ServiceLocator) => l.registerLazySingleton(Later, () => new Later())],
    ['another later row of that name', (l: ServiceLocator) => l.registerLater(laterRow())],
  ])('refuses a name already taken by %s', (_taken, first) => {
    const l = new ServiceLocator();
    first(l);
    expect(() => l.registerLater(laterRow())).toThrow('Later is already registered');
  });
});
