import { AnimatedLoadingGlobal } from './helpers/AnimatedLoadingGlobal';
import { locator } from './helpers/ServiceLocator';
import { IClientHttp } from './interfaces/IClientHttp';
import { IClubConfig } from './interfaces/IClubConfig';
import { ICurrentPlayer } from './interfaces/ICurrentPlayer';
import { IDeviceId } from './interfaces/IDeviceId';
import { IDialogPort } from './interfaces/IDialogPort';
import { IErrorReport } from './interfaces/IErrorReport';
import { ILanguageInForce } from './interfaces/ILanguageInForce';
import { IOpenClub } from './interfaces/IOpenClub';
import { IOpenStage } from './interfaces/IOpenStage';
import { IOpenTournament } from './interfaces/IOpenTournament';
import { IPendingCardPayment } from './interfaces/IPendingCardPayment';
import { IPushedActions } from './interfaces/IPushedActions';
import { LaterRows } from './LaterRows';
import { JwtToken } from './models/player/JwtToken';
import { Platform } from './platform/Platform';
import { PlayerRepository } from './repositories/PlayerRepository';
import { DeviceInfoService } from './services/device_info/DeviceInfoService';
import { HttpErrorController } from './services/http_service/HttpErrorController';
import { HttpMessageController } from './services/http_service/HttpMessageController';
import { HttpRequestService } from './services/http_service/HttpRequestService';
import { LocalNotificationService } from './services/notifications/LocalNotificationService';
import { MessagingService } from './services/notifications/MessagingService';
import { FirebaseClubService } from './services/realtime/FirebaseClubService';
import { FirebaseCorvexService } from './services/realtime/FirebaseCorvexService';
import { ManagerErrorHttpInterceptorStore } from './stores/_manager_error_httpInterceptor/ManagerErrorHttpInterceptorStore';
import { DeviceInfoStore } from './stores/global/DeviceInfoStore';
import { GlobalStore } from './stores/global/GlobalStore';
import { LanguageStore } from './stores/global/LanguageStore';
import { PlayerGlobalStore } from './stores/player/PlayerGlobalStore';
import { ViewDialogPort } from './widgets/ViewDialogPort';

/**
 * The registry of shared instances. Every row is a lazy singleton: nothing is
 * built here, the first lookup of a type builds it and later lookups share it.
 * Rows keep this order; a row joins when its class exists.
 *
 * The rows the start and the login need are built from classes imported
 * here; every other row is a handle of `LaterRows`, whose class loads apart
 * from the first load: code that imports the class looks it up with
 * `inject`, other code awaits the handle's `get()`.
 */
export class Injectors {
  private static shared: Injectors | undefined;

  static get instance(): Injectors {
    return (Injectors.shared ??= new Injectors());
  }

  initialize(): void {
    const l = locator();

    // 1
    l.registerLazySingleton(GlobalStore, () => new GlobalStore());

    // 2
    l.registerLazySingleton(PlayerGlobalStore, () => new PlayerGlobalStore());

    // 3
    l.registerLater(LaterRows.CountryStore);

    // 4
    l.registerLater(LaterRows.RegisterStore);

    // 5
    l.registerLater(LaterRows.SystemListStore);

    // 6
    l.registerLater(LaterRows.RecoverPasswordStore);

    // 7
    l.registerLazySingleton(LanguageStore, () => new LanguageStore());

    // 8
    l.registerLater(LaterRows.ConfigSystemStore);

    // 9
    l.registerLater(LaterRows.ClubStore);

    // 10
    l.registerLater(LaterRows.TournamentStore);

    // 11
    l.registerLater(LaterRows.PaymentStore);

    // 12
    l.registerLater(LaterRows.CardManagementStore);

    // 13
    l.registerLater(LaterRows.HighlightStore);

    // 14
    l.registerLater(LaterRows.CalledSupportStore);

    // 15
    l.registerLater(LaterRows.ListenFirebaseNodeStore);

    // 16
    l.registerLazySingleton(DeviceInfoStore, () => new DeviceInfoStore());

    // 17
    l.registerLater(LaterRows.TournamentBlindsController);

    // 18
    l.registerLater(LaterRows.RepresentativeStore);

    // 19
    l.registerLater(LaterRows.CalendarStore);

    // 20
    l.registerLazySingleton(JwtToken, () => new JwtToken());

    // 21
    l.registerLater(LaterRows.BondClubStore);

    // 22
    l.registerLater(LaterRows.AccountDataStore);

    // 23
    l.registerLater(LaterRows.ValidationStore);

    // 24
    l.registerLater(LaterRows.HtmlViewStore);

    // 25
    l.registerLater(LaterRows.RefleshBackgroundStore);

    // 26
    l.registerLazySingleton(IClientHttp, () => new HttpRequestService());

    // 27
    l.registerLater(LaterRows.IAuthService);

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
    l.registerLater(LaterRows.ConfigSistemaRepository);

    // 35
    l.registerLater(LaterRows.TournamentRepository);

    // 36
    l.registerLater(LaterRows.SystemRepository);

    // 37
    l.registerLater(LaterRows.AuthController);

    // 38
    l.registerLater(LaterRows.CardCreditCardController);

    // 39
    l.registerLater(LaterRows.CardTeamController);

    // 40
    l.registerLater(LaterRows.ControllerScreenStageStore);

    // 41
    l.registerLater(LaterRows.ControllerScreenClubStore);

    // 42
    l.registerLater(LaterRows.ControllerScreenTournamentClub);

    // 43
    l.registerLater(LaterRows.SystemStore);

    // 44
    l.registerLater(LaterRows.StageStore);

    // 45
    l.registerLazySingleton(AnimatedLoadingGlobal, () => new AnimatedLoadingGlobal());

    // 46
    l.registerLazySingleton(HttpErrorController, () => new HttpErrorController(new ManagerErrorHttpInterceptorStore()));

    // 47
    l.registerLazySingleton(HttpMessageController, () => new HttpMessageController());

    // Narrow views of stores for the repositories and services, which never
    // import a store: each resolves to its store's one instance.
    l.registerAlias(ICurrentPlayer, PlayerGlobalStore);
    l.registerAlias(IOpenClub, LaterRows.SystemStore);
    l.registerAlias(IOpenStage, LaterRows.StageStore);
    l.registerAlias(IOpenTournament, LaterRows.TournamentStore);
    l.registerAlias(IPendingCardPayment, LaterRows.CardManagementStore);
    l.registerAlias(IClubConfig, LaterRows.ConfigSystemStore);
    l.registerAlias(IDeviceId, DeviceInfoStore);
    l.registerAlias(ILanguageInForce, LanguageStore);
    l.registerAlias(IPushedActions, LaterRows.ListenFirebaseNodeStore);
    // Repositories report an answer they cannot use without importing what draws the dialog.
    l.registerAlias(IErrorReport, HttpErrorController);

    // What stores and the services below them ask the screen to show, drawn
    // with the widgets: the one place the registry reaches views.
    l.registerLazySingleton(IDialogPort, () => new ViewDialogPort());
  }
}
