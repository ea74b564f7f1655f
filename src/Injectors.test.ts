import { AnimatedLoadingGlobal } from './helpers/AnimatedLoadingGlobal';
import { locator, resetLocator, ServiceLocator, InterfaceToken, type ClassToken } from './helpers/ServiceLocator';
import { Injectors, registrationOrder } from './Injectors';
import { IClubConfig } from './interfaces/IClubConfig';
import { ICurrentPlayer } from './interfaces/ICurrentPlayer';
import { IDeviceId } from './interfaces/IDeviceId';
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

describe('interface tokens of the registry', () => {
  beforeEach(() => {
    resetLocator();
    Injectors.instance.initialize();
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
  ] as Array<{ token: InterfaceToken<unknown>; store: ClassToken<unknown> }>)('$token.name resolves to the one $store.name', ({ token, store }) => {
    const viaToken = locator().get(token);
    expect(viaToken).toBeInstanceOf(store);
    expect(locator().get(store)).toBe(viaToken);
  });
});
