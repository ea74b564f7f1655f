/*
 * Checks the service registry in two ways: bare `ServiceLocator` objects filled with small local
 * classes, and the shared `locator()` filled by `Injectors`. Tests of the second kind reset the
 * shared registry before `initialize()`, since instances built by an earlier test would otherwise
 * remain. Where deferred rows are to be looked up through their tokens, `loadLater()` is awaited
 * in between, because a synchronous lookup cannot wait for a module. Sharing is proved by
 * comparing identity with `toBe`, not by comparing contents.
 */
import { type ClassToken, Deferred, inject, InterfaceToken, locator, resetLocator, ServiceLocator, type Token } from './helpers/ServiceLocator';
import { Injectors } from './Injectors';
import { IClientHttp } from './interfaces/IClientHttp';
import { IClubConfig } from './interfaces/IClubConfig';
import { ICurrentPlayer } from './interfaces/ICurrentPlayer';
import { IDeviceId } from './interfaces/IDeviceId';
import { IErrorReport } from './interfaces/IErrorReport';
import { ILanguageInForce } from './interfaces/ILanguageInForce';
import { IOpenClub } from './interfaces/IOpenClub';
import { IOpenStage } from './interfaces/IOpenStage';
import { IOpenTournament } from './interfaces/IOpenTournament';
import { IPendingCardPayment } from './interfaces/IPendingCardPayment';
import { IPushedActions } from './interfaces/IPushedActions';
import { LaterRows } from './LaterRows';
import { JwtToken } from './models/player/JwtToken';
import { HttpErrorController } from './services/http_service/HttpErrorController';
import { HttpMessageController } from './services/http_service/HttpMessageController';
import { HttpRequestService } from './services/http_service/HttpRequestService';
import { CardManagementStore } from './stores/account_setup/CardManagement/CardManagementStore';
import { SystemStore } from './stores/add_system/SystemStore';
import { ConfigSystemStore } from './stores/config_system/ConfigSystemStore';
import { DeviceInfoStore } from './stores/global/DeviceInfoStore';
import { LanguageStore } from './stores/global/LanguageStore';
import { ListenFirebaseNodeStore } from './stores/listen_firebase/ListenFirebaseNodeStore';
import { PlayerGlobalStore } from './stores/player/PlayerGlobalStore';
import { StageStore } from './stores/screen_stage/StageStore';
import { TournamentStore } from './stores/tournament/TournamentStore';

describe('registry', () => {
  beforeEach(() => resetLocator());

  it('builds nothing at registration and one instance on first lookup', () => {
    const l = new ServiceLocator();
    // Counts constructor runs: 0 after registration and 1 after two lookups, which shows both the
    // late build and the sharing.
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

  it('keys an interface by its token', () => {
    const l = new ServiceLocator();
    interface Greeter {
      hello(): string;
    }
    // An interface does not exist at run time, so a constant of the same name stands beside the
    // type and serves as the key.
    const Greeter = new InterfaceToken<Greeter>('Greeter');
    l.registerLazySingleton(Greeter, () => ({ hello: () => 'hi' }));
    expect(l.get(Greeter).hello()).toBe('hi');
  });

  // Both kinds of token carry a `name`, and the error has to use it: the first row expects
  // "MissingStore is not registered", the second "IMissingPort is not registered".
  it.each<[string, Token<unknown>]>([
    ['a class', class MissingStore {}],
    ['an interface token', new InterfaceToken<unknown>('IMissingPort')],
  ])('names %s that is not registered in the error', (_kind, token) => {
    const name = token instanceof InterfaceToken ? token.name : token.name;
    expect(() => new ServiceLocator().get(token)).toThrow(`${name} is not registered`);
  });

  it('registers every shared type unbuilt; its first lookup builds it and later ones share it', async () => {
    Injectors.instance.initialize();
    // Brings in the code of the deferred rows first. The check below that nothing is built
    // therefore also shows that loading a class does not construct it.
    await locator().loadLater();
    const tokens = locator().registeredTokens;
    // With an empty list the loops below would pass without checking anything.
    expect(tokens.length).toBeGreaterThan(0);
    // This needs a loop of its own, ahead of the lookups: building one type can build others that
    // its constructor looks up.
    for (const token of tokens) expect(locator().isBuilt(token)).toBe(false);
    // A deferred handle answers with a promise and the locator with the instance itself; awaiting
    // the result at the call covers both.
    const lookUp = (token: (typeof tokens)[number]) => (token instanceof Deferred ? token.get() : locator().get(token));
    for (const token of tokens) {
      const first = await lookUp(token);
      expect(locator().isBuilt(token)).toBe(true);
      expect(await lookUp(token)).toBe(first);
    }
  });

  // `loadLater()` is not called here, so the test also shows that the request channel can be built
  // from the first load alone.
  it('builds the request channel together with the collaborators its constructor looks up', () => {
    Injectors.instance.initialize();
    const collaborators = [HttpErrorController, HttpMessageController, DeviceInfoStore, LanguageStore, JwtToken];
    for (const token of collaborators) expect(locator().isBuilt(token)).toBe(false);
    expect(locator().get(IClientHttp)).toBeInstanceOf(HttpRequestService);
    for (const token of collaborators) expect(locator().isBuilt(token)).toBe(true);
  });
});

describe('later rows', () => {
  class Later {
    readonly made = 'from its class';
  }
  // Gives a fresh registry with one deferred row, and hands back the row so that a test can look
  // it up by handle as well as by class. The caller supplies `load`, and so can count loads or
  // make one fail.
  function registry(load: () => Promise<new () => Later>) {
    const l = new ServiceLocator();
    const row = Deferred.ofClass<Later>('Later', load);
    l.registerLater(row);
    return { l, row };
  }
  const through = <T>(l: ServiceLocator, row: Deferred<T>) => l.getLater(row);

  it('is built once, from the class a caller holds or from its module, whichever comes first', async () => {
    let loads = 0;
    const { l, row } = registry(async () => {
      loads++;
      return Later;
    });
    expect(l.isBuilt(row)).toBe(false);
    // The caller already holds the class, so the row can be built from it and the loader stays
    // unused.
    const first = l.get(Later);
    expect(loads).toBe(0);
    expect(await through(l, row)).toBe(first);
    const loaded = registry(async () => {
      loads++;
      return Later;
    });
    // Both lookups start before the load has finished, so they have to share one load as well as
    // one instance.
    const [a, b] = await Promise.all([through(loaded.l, loaded.row), through(loaded.l, loaded.row)]);
    expect(a).toBe(b);
    expect(loaded.l.get(Later)).toBe(a);
    // `loads` runs across both registries. The first was built from the held class and adds 0, the
    // second adds 1 for its two simultaneous lookups; a total of 2 would mean a needless load.
    expect(loads).toBe(1);
  });

  it('an alias to it fails before its code is there and names the row; after the load it resolves', async () => {
    const { l, row } = registry(async () => Later);
    const ILater = new InterfaceToken<Later>('ILater');
    l.registerAlias(ILater, row);
    // The message names the row, Later, and not the alias ILater that was asked for.
    expect(() => l.get(ILater)).toThrow('Later is looked up before its module has loaded');
    await l.loadLater();
    expect(l.get(ILater)).toBe(l.get(Later));
  });

  it('loading the named rows loads their code only', async () => {
    class Sooner {}
    const loads: string[] = [];
    const { l } = registry(async () => {
      loads.push('later');
      return Later;
    });
    const sooner = Deferred.ofClass<Sooner>('Sooner', async () => {
      loads.push('sooner');
      return Sooner;
    });
    l.registerLater(sooner);
    await l.loadRows([sooner]);
    // One of the two rows is still without its code, so the registry does not yet count as loaded.
    expect(l.laterLoaded).toBe(false);
    await l.loadLater();
    expect(l.laterLoaded).toBe(true);
    // The order shows that `loadRows` left the other row alone, and the single "sooner" shows that
    // `loadLater` did not load that row a second time.
    expect(loads).toEqual(['sooner', 'later']);
  });

  it.each([
    ['before its module has loaded', false],
    ['after its module has loaded', true],
  ])("refuses a class that only shares the row's name, %s", async (_when, loadFirst) => {
    const { l } = registry(async () => Later);
    // Either branch ties the row to the real class, one through its module and the other through a
    // caller that holds it.
    if (loadFirst) await l.loadLater();
    else l.get(Later);
    // The same name but another class object: a match by name alone would hand back an instance of
    // the wrong class.
    const Impostor = class Later {};
    expect(() => l.get(Impostor)).toThrow('Later is registered for another class of that name');
  });

  it('tries a failed load again on the next call', async () => {
    let attempt = 0;
    const { l, row } = registry(async () => {
      // Attempt 1 throws and attempt 2 returns the class, so a registry that kept the rejected
      // promise would fail the second lookup.
      if (++attempt === 1) throw new Error('offline');
      return Later;
    });
    await expect(through(l, row)).rejects.toThrow('offline');
    expect((await through(l, row)).made).toBe('from its class');
  });

  it("keeps the app registry's later classes out of the first load: the interface tokens wait for them", () => {
    resetLocator();
    Injectors.instance.initialize();
    // This test file imports StageStore itself, yet the alias still fails: what counts is whether
    // the row has received its class, not whether the module is in memory.
    expect(() => inject(IOpenStage)).toThrow('StageStore is looked up before its module has loaded');
    expect(locator().get(ICurrentPlayer)).toBeInstanceOf(PlayerGlobalStore);
  });

  it('registers every row of LaterRows, each loading the class of its name', async () => {
    resetLocator();
    Injectors.instance.initialize();
    const registered = new Set(locator().registeredTokens);
    for (const [name, row] of Object.entries(LaterRows)) {
      // The key in `LaterRows`, the row's own name and the name of the loaded class have to agree,
      // so a row wired to the wrong class is caught here.
      expect(row.name).toBe(name);
      expect(registered.has(row)).toBe(true);
      const maker = await row.load();
      // `of` can be absent, and then there is no class name to compare.
      if (maker.of) expect(maker.of.name).toBe(name);
    }
  });
});

describe('interface tokens of the registry', () => {
  beforeEach(async () => {
    resetLocator();
    Injectors.instance.initialize();
    // Several aliases below point at deferred rows and would throw on lookup without this.
    await locator().loadLater();
  });

  it.each([
    { token: ICurrentPlayer, store: PlayerGlobalStore },
    { token: IOpenClub, store: SystemStore },
    { token: IOpenStage, store: StageStore },
    { token: IOpenTournament, store: TournamentStore },
    { token: IPendingCardPayment, store: CardManagementStore },
    { token: IClubConfig, store: ConfigSystemStore },
    { token: IDeviceId, store: DeviceInfoStore },
    { token: ILanguageInForce, store: LanguageStore },
    { token: IPushedActions, store: ListenFirebaseNodeStore },
    { token: IErrorReport, store: HttpErrorController },
  ] as Array<{ token: InterfaceToken<unknown>; store: ClassToken<unknown> }>)('$token.name resolves to the one $store.name', ({ token, store }) => {
    // The interface token is looked up first, so it is what builds the store unless an earlier
    // lookup did; asking for the class afterwards has to give the same object, not a second one.
    const viaToken = locator().get(token);
    expect(viaToken).toBeInstanceOf(store);
    expect(locator().get(store)).toBe(viaToken);
  });
});
