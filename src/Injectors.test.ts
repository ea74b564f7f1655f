import { HttpErrorController } from './services/http_service/HttpErrorController';
import { HttpMessageController } from './services/http_service/HttpMessageController';
import { HttpRequestService } from './services/http_service/HttpRequestService';
import { IClientHttp } from './interfaces/IClientHttp';
import { JwtToken } from './models/player/JwtToken';
import {
  deferredRow,
  inject,
  locator,
  resetLocator,
  ServiceLocator,
  InterfaceToken,
  type ClassToken,
  type Token,
} from './helpers/ServiceLocator';
import { Injectors } from './Injectors';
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
    const Greeter = new InterfaceToken<Greeter>('Greeter');
    l.registerLazySingleton(Greeter, () => ({ hello: () => 'hi' }));
    expect(l.get(Greeter).hello()).toBe('hi');
  });

  it.each<[string, Token<unknown>]>([
    ['a class', class MissingStore {}],
    ['an interface token', new InterfaceToken<unknown>('IMissingPort')],
  ])('names %s that is not registered in the error', (_kind, token) => {
    const name = token instanceof InterfaceToken ? token.name : token.name;
    expect(() => new ServiceLocator().get(token)).toThrow(`${name} is not registered`);
  });

  it('registers every shared type unbuilt; its first lookup builds it and later ones share it', async () => {
    Injectors.instance.initialize();
    await locator().loadDeferred();
    const tokens = locator().registeredTokens;
    expect(tokens.length).toBeGreaterThan(0);
    for (const token of tokens) expect(locator().isBuilt(token)).toBe(false);
    for (const token of tokens) {
      const first = locator().get(token);
      expect(locator().isBuilt(token)).toBe(true);
      expect(locator().get(token)).toBe(first);
    }
  });

  it('builds the request channel together with the collaborators its constructor looks up', () => {
    Injectors.instance.initialize();
    const collaborators = [HttpErrorController, HttpMessageController, DeviceInfoStore, LanguageStore, JwtToken];
    for (const token of collaborators) expect(locator().isBuilt(token)).toBe(false);
    expect(locator().get(IClientHttp)).toBeInstanceOf(HttpRequestService);
    for (const token of collaborators) expect(locator().isBuilt(token)).toBe(true);
  });
});

describe('deferred rows', () => {
  class Later {
    constructor(readonly made: string) {}
  }
  function registry(load: () => Promise<{ Later: typeof Later }>) {
    const l = new ServiceLocator();
    l.registerDeferred('Later', load, (m) => new m.Later('from the module'));
    return l;
  }

  it('a lookup before its module has loaded fails and names the row; after the load it builds once', async () => {
    let loads = 0;
    const l = registry(async () => {
      loads++;
      return { Later };
    });
    expect(() => l.get(Later)).toThrow('Later is looked up before its module has loaded');
    expect(l.isBuilt(Later)).toBe(false);
    await Promise.all([l.loadDeferred(), l.loadDeferred()]);
    const first = l.get(Later);
    expect(first.made).toBe('from the module');
    expect(l.get(deferredRow<Later>('Later'))).toBe(first);
    expect(loads).toBe(1);
  });

  it('loading the named rows loads their module only; the other rows wait for the full load', async () => {
    class Sooner {}
    const loads: string[] = [];
    const l = registry(async () => {
      loads.push('later');
      return { Later };
    });
    l.registerDeferred('Sooner', async () => {
      loads.push('sooner');
      return { Sooner };
    }, (m) => new m.Sooner());
    await l.loadDeferredOf(['Sooner', 'NotRegisteredYet']);
    expect(l.get(Sooner)).toBeInstanceOf(Sooner);
    expect(() => l.get(Later)).toThrow('Later is looked up before its module has loaded');
    expect(l.deferredLoaded).toBe(false);
    await l.loadDeferred();
    expect(l.get(Later).made).toBe('from the module');
    expect(loads).toEqual(['sooner', 'later']);
  });

  it('refuses a class that only shares the row\'s name', async () => {
    const l = registry(async () => ({ Later }));
    await l.loadDeferred();
    const Impostor = class Later {};
    expect(() => l.get(Impostor)).toThrow('Later is registered for another class of that name');
  });

  it('tries a failed load again on the next call', async () => {
    let attempt = 0;
    const l = registry(async () => {
      if (++attempt === 1) throw new Error('offline');
      return { Later };
    });
    await expect(l.loadDeferred()).rejects.toThrow('offline');
    await l.loadDeferred();
    expect(l.get(Later)).toBeInstanceOf(Later);
  });

  it('keeps the app registry\'s deferred classes out of the first load: the interface tokens wait for them', () => {
    resetLocator();
    Injectors.instance.initialize();
    expect(() => inject(IOpenStage)).toThrow('StageStore is looked up before its module has loaded');
    expect(locator().get(ICurrentPlayer)).toBeInstanceOf(PlayerGlobalStore);
  });
});

describe('interface tokens of the registry', () => {
  beforeEach(async () => {
    resetLocator();
    Injectors.instance.initialize();
    await locator().loadDeferred();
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
    const viaToken = locator().get(token);
    expect(viaToken).toBeInstanceOf(store);
    expect(locator().get(store)).toBe(viaToken);
  });
});
