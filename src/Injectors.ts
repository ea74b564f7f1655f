import { AnimatedLoadingGlobal } from './helpers/AnimatedLoadingGlobal';
import { inject, locator } from './helpers/ServiceLocator';
import { MessagingService } from './services/notifications/MessagingService';
import { IAuthService } from './interfaces/IAuthService';
import { LocalNotificationService } from './services/notifications/LocalNotificationService';
import { Platform } from './platform/Platform';
import { CountryStore } from './stores/country/CountryStore';
import { IClientHttp } from './interfaces/IClientHttp';
import { PlayerRepository } from './repositories/PlayerRepository';
import { HttpErrorController } from './services/http_service/HttpErrorController';
import { HttpMessageController } from './services/http_service/HttpMessageController';
import { HttpRequestService } from './services/http_service/HttpRequestService';
import { JwtToken } from './models/player/JwtToken';
import { DeviceInfoStore } from './stores/global/DeviceInfoStore';
import { GlobalStore } from './stores/global/GlobalStore';
import { DeviceInfoService } from './services/device_info/DeviceInfoService';
import { LanguageStore } from './stores/global/LanguageStore';
import { PlayerGlobalStore } from './stores/player/PlayerGlobalStore';
import { FirebaseClubService } from './services/realtime/FirebaseClubService';
import { FirebaseCorvexService } from './services/realtime/FirebaseCorvexService';
import { ManagerErrorHttpInterceptorStore } from './stores/_manager_error_httpInterceptor/ManagerErrorHttpInterceptorStore';
import { ICurrentPlayer } from './interfaces/ICurrentPlayer';
import { IOpenClub } from './interfaces/IOpenClub';
import { IOpenStage } from './interfaces/IOpenStage';
import { IOpenTournament } from './interfaces/IOpenTournament';
import { IPendingCardPayment } from './interfaces/IPendingCardPayment';
import { IClubConfig } from './interfaces/IClubConfig';
import { IDeviceId } from './interfaces/IDeviceId';
import { IErrorReport } from './interfaces/IErrorReport';
import { ILanguageInForce } from './interfaces/ILanguageInForce';
import { IPushedActions } from './interfaces/IPushedActions';

import type * as DeferredRows from './DeferredRows';
import type * as MenuRows from './MenuRows';

/**
 * The registry of shared instances. Every row is a lazy singleton: nothing is
 * built here, the first lookup of a type builds it and later lookups share it.
 * Rows keep this order; a row joins when its class exists.
 *
 * The rows the start and the login need are built from classes imported
 * here; every other row is deferred: registered by its class's name, its
 * class comes from `DeferredRows`, which loads apart from the first load
 * (`loadDeferredRows()`, awaited by every screen that loads on its first
 * visit and by the sign-in before it holds the player).
 */
export class Injectors {
  private static shared: Injectors | undefined;

  static get instance(): Injectors {
    return (Injectors.shared ??= new Injectors());
  }

  initialize(): void {
    const l = locator();
    type Rows = typeof DeferredRows;
    const rows = (): Promise<Rows> => import('./DeferredRows');
    const deferred = <T>(name: keyof Rows & string, build: (loaded: Rows) => T) => l.registerDeferred(name, rows, build);
    type Menu = typeof MenuRows;
    const menuRows = (): Promise<Menu> => import('./MenuRows');
    const menuDeferred = <T>(name: keyof Menu & string, build: (loaded: Menu) => T) => l.registerDeferred(name, menuRows, build);

    // 1
    l.registerLazySingleton(GlobalStore, () => new GlobalStore());

    // 2
    l.registerLazySingleton(PlayerGlobalStore, () => new PlayerGlobalStore());

    // 3
    l.registerLazySingleton(CountryStore, () => new CountryStore());

    // 4
    deferred('RegisterStore', (m) => new m.RegisterStore());

    // 5
    menuDeferred('SystemListStore', (m) => new m.SystemListStore());

    // 6
    deferred('RecoverPasswordStore', (m) => new m.RecoverPasswordStore());

    // 7
    l.registerLazySingleton(LanguageStore, () => new LanguageStore());

    // 8
    const configSystemStore = menuDeferred('ConfigSystemStore', (m) => new m.ConfigSystemStore());

    // 9
    deferred('ClubStore', (m) => new m.ClubStore());

    // 10
    const tournamentStore = deferred('TournamentStore', (m) => new m.TournamentStore());

    // 11
    deferred('PaymentStore', (m) => new m.PaymentStore());

    // 12
    const cardManagementStore = deferred('CardManagementStore', (m) => new m.CardManagementStore());

    // 13
    deferred('HighlightStore', (m) => new m.HighlightStore());

    // 14
    deferred('CalledSupportStore', (m) => new m.CalledSupportStore());

    // 15
    const listenFirebaseNodeStore = deferred('ListenFirebaseNodeStore', (m) => new m.ListenFirebaseNodeStore());

    // 16
    l.registerLazySingleton(DeviceInfoStore, () => new DeviceInfoStore());

    // 17
    deferred('TournamentBlindsController', (m) => new m.TournamentBlindsController());

    // 18
    menuDeferred('RepresentativeStore', (m) => new m.RepresentativeStore());

    // 19
    deferred('CalendarStore', (m) => new m.CalendarStore());

    // 20
    l.registerLazySingleton(JwtToken, () => new JwtToken());

    // 21
    deferred('BondClubStore', (m) => new m.BondClubStore());

    // 22
    deferred('AccountDataStore', (m) => new m.AccountDataStore());

    // 23
    deferred('ValidationStore', (m) => new m.ValidationStore());

    // 24
    deferred('HtmlViewStore', (m) => new m.HtmlViewStore());

    // 25
    deferred('RefleshBackgroundStore', (m) => new m.RefleshBackgroundStore());

    // 26
    l.registerLazySingleton(IClientHttp, () => new HttpRequestService());

    // 27
    l.registerDeferred(IAuthService.name, rows, (m) => new m.AuthService(inject(m.AuthController), Platform.get('phoneAuth')));

    // 28
    l.registerLazySingleton(FirebaseClubService, () => new FirebaseClubService());

    // 29
    l.registerLazySingleton(
      LocalNotificationService,
      () => new LocalNotificationService(Platform.get('localNotifications'), { smallIcon: 'notification_icon' }),
    );

    // 30
    l.registerLazySingleton(MessagingService, () => new MessagingService());

    // 31
    l.registerLazySingleton(FirebaseCorvexService, () => new FirebaseCorvexService());

    // 32
    l.registerLazySingleton(DeviceInfoService, () => new DeviceInfoService());

    // 33
    l.registerLazySingleton(PlayerRepository, () => new PlayerRepository());

    // 34
    menuDeferred('ConfigSistemaRepository', (m) => new m.ConfigSistemaRepository());

    // 35
    deferred('TournamentRepository', (m) => new m.TournamentRepository());

    // 36
    menuDeferred('SystemRepository', (m) => new m.SystemRepository());

    // 37
    deferred('AuthController', (m) => new m.AuthController());

    // 38
    deferred('CardCreditCardController', (m) => new m.CardCreditCardController());

    // 39
    deferred('CardTeamController', (m) => new m.CardTeamController());

    // 40
    deferred('ControllerScreenStageStore', (m) => new m.ControllerScreenStageStore());

    // 41
    deferred('ControllerScreenClubStore', (m) => new m.ControllerScreenClubStore());

    // 42
    deferred('ControllerScreenTournamentClub', (m) => new m.ControllerScreenTournamentClub());

    // 43
    const systemStore = menuDeferred('SystemStore', (m) => new m.SystemStore());

    // 44
    const stageStore = deferred('StageStore', (m) => new m.StageStore());

    // 45
    l.registerLazySingleton(AnimatedLoadingGlobal, () => new AnimatedLoadingGlobal());

    // 46
    l.registerLazySingleton(HttpErrorController, () => new HttpErrorController(new ManagerErrorHttpInterceptorStore()));

    // 47
    l.registerLazySingleton(HttpMessageController, () => new HttpMessageController());

    // Narrow views of stores for the repositories and services, which never
    // import a store: each resolves to its store's one instance.
    l.registerAlias(ICurrentPlayer, PlayerGlobalStore);
    l.registerAlias(IOpenClub, systemStore);
    l.registerAlias(IOpenStage, stageStore);
    l.registerAlias(IOpenTournament, tournamentStore);
    l.registerAlias(IPendingCardPayment, cardManagementStore);
    l.registerAlias(IClubConfig, configSystemStore);
    l.registerAlias(IDeviceId, DeviceInfoStore);
    l.registerAlias(ILanguageInForce, LanguageStore);
    l.registerAlias(IPushedActions, listenFirebaseNodeStore);
    // Repositories report an answer they cannot use without importing what draws the dialog.
    l.registerAlias(IErrorReport, HttpErrorController);
  }
}
