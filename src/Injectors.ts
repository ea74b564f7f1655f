import { AnimatedLoadingGlobal } from './helpers/AnimatedLoadingGlobal';
import { locator } from './helpers/ServiceLocator';
import { AuthController } from './services/auth/AuthController';
import { MessagingService } from './services/notifications/MessagingService';
import { IAuthService } from './interfaces/IAuthService';
import { AuthService } from './services/auth/AuthService';
import { LocalNotificationService } from './services/notifications/LocalNotificationService';
import { Platform } from './platform/Platform';
import { inject } from './helpers/ServiceLocator';
import { CountryStore } from './stores/country/CountryStore';
import { ConfigSystemStore } from './stores/config_system/ConfigSystemStore';
import { CardManagementStore } from './stores/account_setup/CardManagement/CardManagementStore';
import { PaymentStore } from './stores/tournament/PaymentStore';
import { CardCreditCardController } from './stores/payment_cards/CardCreditCardController';
import { CardTeamController } from './stores/payment_cards/CardTeamController';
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
import { ListenFirebaseNodeStore } from './stores/listen_firebase/ListenFirebaseNodeStore';
import { FirebaseClubService } from './services/realtime/FirebaseClubService';
import { FirebaseCorvexService } from './services/realtime/FirebaseCorvexService';
import { HtmlViewStore } from './stores/html_view/HtmlViewStore';
import { RecoverPasswordStore } from './stores/recover_password/RecoverPasswordStore';
import { ClubStore } from './stores/screen_club/ClubStore';
import { TournamentStore } from './stores/tournament/TournamentStore';
import { TournamentBlindsController } from './stores/tournament/TournamentBlindsController';
import { ControllerScreenTournamentClub } from './stores/tournament/controller_screens/ControllerScreenTournamentClub';
import { ConfigSistemaRepository } from './repositories/ConfigSistemaRepository';
import { TournamentRepository } from './repositories/TournamentRepository';
import { SystemRepository } from './repositories/SystemRepository';
import { SystemStore } from './stores/add_system/SystemStore';
import { StageStore } from './stores/screen_stage/StageStore';
import { SystemListStore } from './stores/add_system/SystemListStore';
import { RegisterStore } from './stores/register/RegisterStore';
import { ValidationStore } from './stores/validation/ValidationStore';
import { AccountDataStore } from './stores/account_setup/account_data/AccountDataStore';
import { BondClubStore } from './stores/bond_club/BondClubStore';
import { CalledSupportStore } from './stores/called_support/CalledSupportStore';
import { RepresentativeStore } from './stores/representative/RepresentativeStore';
import { HighlightStore } from './stores/highlight/HighlightStore';
import { CalendarStore } from './stores/calendar/CalendarStore';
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
import { ControllerScreenStageStore } from './stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { ControllerScreenClubStore } from './stores/screen_club/controller_screens/ControllerScreenClubStore';
import { RefleshBackgroundStore } from './stores/reflesh_background/RefleshBackgroundStore';

/**
 * The registry of shared instances. Every row is a lazy singleton: nothing is
 * built here, the first lookup of a type builds it and later lookups share it.
 * Rows keep this order; a row joins when its class exists.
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
    l.registerLazySingleton(CountryStore, () => new CountryStore());

    // 4
    l.registerLazySingleton(RegisterStore, () => new RegisterStore());

    // 5
    l.registerLazySingleton(SystemListStore, () => new SystemListStore());

    // 6
    l.registerLazySingleton(RecoverPasswordStore, () => new RecoverPasswordStore());

    // 7
    l.registerLazySingleton(LanguageStore, () => new LanguageStore());

    // 8
    l.registerLazySingleton(ConfigSystemStore, () => new ConfigSystemStore());

    // 9
    l.registerLazySingleton(ClubStore, () => new ClubStore());

    // 10
    l.registerLazySingleton(TournamentStore, () => new TournamentStore());

    // 11
    l.registerLazySingleton(PaymentStore, () => new PaymentStore());

    // 12
    l.registerLazySingleton(CardManagementStore, () => new CardManagementStore());

    // 13
    l.registerLazySingleton(HighlightStore, () => new HighlightStore());

    // 14
    l.registerLazySingleton(CalledSupportStore, () => new CalledSupportStore());

    // 15
    l.registerLazySingleton(ListenFirebaseNodeStore, () => new ListenFirebaseNodeStore());

    // 16
    l.registerLazySingleton(DeviceInfoStore, () => new DeviceInfoStore());

    // 17
    l.registerLazySingleton(TournamentBlindsController, () => new TournamentBlindsController());

    // 18
    l.registerLazySingleton(RepresentativeStore, () => new RepresentativeStore());

    // 19
    l.registerLazySingleton(CalendarStore, () => new CalendarStore());

    // 20
    l.registerLazySingleton(JwtToken, () => new JwtToken());

    // 21
    l.registerLazySingleton(BondClubStore, () => new BondClubStore());

    // 22
    l.registerLazySingleton(AccountDataStore, () => new AccountDataStore());

    // 23
    l.registerLazySingleton(ValidationStore, () => new ValidationStore());

    // 24
    l.registerLazySingleton(HtmlViewStore, () => new HtmlViewStore());

    // 25
    l.registerLazySingleton(RefleshBackgroundStore, () => new RefleshBackgroundStore());

    // 26
    l.registerLazySingleton(IClientHttp, () => new HttpRequestService());

    // 27
    l.registerLazySingleton(IAuthService, () => new AuthService(inject(AuthController), Platform.get('phoneAuth')));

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
    l.registerLazySingleton(ConfigSistemaRepository, () => new ConfigSistemaRepository());

    // 35
    l.registerLazySingleton(TournamentRepository, () => new TournamentRepository());

    // 36
    l.registerLazySingleton(SystemRepository, () => new SystemRepository());

    // 37
    l.registerLazySingleton(AuthController, () => new AuthController());

    // 38
    l.registerLazySingleton(CardCreditCardController, () => new CardCreditCardController());

    // 39
    l.registerLazySingleton(CardTeamController, () => new CardTeamController());

    // 40
    l.registerLazySingleton(ControllerScreenStageStore, () => new ControllerScreenStageStore());

    // 41
    l.registerLazySingleton(ControllerScreenClubStore, () => new ControllerScreenClubStore());

    // 42
    l.registerLazySingleton(ControllerScreenTournamentClub, () => new ControllerScreenTournamentClub());

    // 43
    l.registerLazySingleton(SystemStore, () => new SystemStore());

    // 44
    l.registerLazySingleton(StageStore, () => new StageStore());

    // 45
    l.registerLazySingleton(AnimatedLoadingGlobal, () => new AnimatedLoadingGlobal());

    // 46
    l.registerLazySingleton(HttpErrorController, () => new HttpErrorController(new ManagerErrorHttpInterceptorStore()));

    // 47
    l.registerLazySingleton(HttpMessageController, () => new HttpMessageController());

    // Narrow views of stores for the repositories and services, which never
    // import a store: each resolves to its store's one instance.
    l.registerAlias(ICurrentPlayer, PlayerGlobalStore);
    l.registerAlias(IOpenClub, SystemStore);
    l.registerAlias(IOpenStage, StageStore);
    l.registerAlias(IOpenTournament, TournamentStore);
    l.registerAlias(IPendingCardPayment, CardManagementStore);
    l.registerAlias(IClubConfig, ConfigSystemStore);
    l.registerAlias(IDeviceId, DeviceInfoStore);
    l.registerAlias(ILanguageInForce, LanguageStore);
    l.registerAlias(IPushedActions, ListenFirebaseNodeStore);
    // Repositories report an answer they cannot use without importing what draws the dialog.
    l.registerAlias(IErrorReport, HttpErrorController);
  }
}
