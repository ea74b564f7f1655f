/*
 * Gives a test a clean app without starting the real one. It replaces the service registry, runs
 * the app's own registration, supplies the classes that the app loads later, and installs a
 * navigator whose pages are all blank. The table of later classes is built once, when the module
 * loads, but holds only functions, so no store exists until a maker is called. The steps depend on
 * their order, because registration has to reach the new registry and not the one being replaced.
 * Callers get the navigator back and can give it real screens afterwards, as showRoutes does with
 * setRouteFactory.
 */
import { createRoutes } from '@/helpers/AppRoutes';
import { inject, type LaterMaker, resetLocator } from '@/helpers/ServiceLocator';
import { Injectors } from '@/Injectors';
import { AppNavigator, setAppNavigator } from '@/navigation/AppNavigator';
import { Platform } from '@/platform/Platform';
import { ConfigSistemaRepository } from '@/repositories/ConfigSistemaRepository';
import { SystemRepository } from '@/repositories/SystemRepository';
import { TournamentRepository } from '@/repositories/TournamentRepository';
import { AuthController } from '@/services/auth/AuthController';
import { AuthService } from '@/services/auth/AuthService';
import { AccountDataStore } from '@/stores/account_setup/account_data/AccountDataStore';
import { CardManagementStore } from '@/stores/account_setup/CardManagement/CardManagementStore';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { BondClubStore } from '@/stores/bond_club/BondClubStore';
import { CalendarStore } from '@/stores/calendar/CalendarStore';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { HighlightStore } from '@/stores/highlight/HighlightStore';
import { HtmlViewStore } from '@/stores/html_view/HtmlViewStore';
import { ListenFirebaseNodeStore } from '@/stores/listen_firebase/ListenFirebaseNodeStore';
import { CardCreditCardController } from '@/stores/payment_cards/CardCreditCardController';
import { CardTeamController } from '@/stores/payment_cards/CardTeamController';
import { RecoverPasswordStore } from '@/stores/recover_password/RecoverPasswordStore';
import { RefleshBackgroundStore } from '@/stores/reflesh_background/RefleshBackgroundStore';
import { RegisterStore } from '@/stores/register/RegisterStore';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { ControllerScreenClubStore } from '@/stores/screen_club/controller_screens/ControllerScreenClubStore';
import { ControllerScreenStageStore } from '@/stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { ValidationStore } from '@/stores/validation/ValidationStore';
import { BlankPage } from './BlankPage';

/** Every later row's class, as the app has them once they have loaded. */
const laterRowClasses: Record<string, LaterMaker<unknown>> = {
  RegisterStore: { of: RegisterStore, make: () => new RegisterStore() },
  SystemListStore: { of: SystemListStore, make: () => new SystemListStore() },
  RecoverPasswordStore: { of: RecoverPasswordStore, make: () => new RecoverPasswordStore() },
  ConfigSystemStore: { of: ConfigSystemStore, make: () => new ConfigSystemStore() },
  ClubStore: { of: ClubStore, make: () => new ClubStore() },
  TournamentStore: { of: TournamentStore, make: () => new TournamentStore() },
  PaymentStore: { of: PaymentStore, make: () => new PaymentStore() },
  CardManagementStore: { of: CardManagementStore, make: () => new CardManagementStore() },
  HighlightStore: { of: HighlightStore, make: () => new HighlightStore() },
  CalledSupportStore: { of: CalledSupportStore, make: () => new CalledSupportStore() },
  ListenFirebaseNodeStore: { of: ListenFirebaseNodeStore, make: () => new ListenFirebaseNodeStore() },
  TournamentBlindsController: { of: TournamentBlindsController, make: () => new TournamentBlindsController() },
  RepresentativeStore: { of: RepresentativeStore, make: () => new RepresentativeStore() },
  CalendarStore: { of: CalendarStore, make: () => new CalendarStore() },
  BondClubStore: { of: BondClubStore, make: () => new BondClubStore() },
  AccountDataStore: { of: AccountDataStore, make: () => new AccountDataStore() },
  ValidationStore: { of: ValidationStore, make: () => new ValidationStore() },
  HtmlViewStore: { of: HtmlViewStore, make: () => new HtmlViewStore() },
  RefleshBackgroundStore: { of: RefleshBackgroundStore, make: () => new RefleshBackgroundStore() },
  ConfigSistemaRepository: { of: ConfigSistemaRepository, make: () => new ConfigSistemaRepository() },
  TournamentRepository: { of: TournamentRepository, make: () => new TournamentRepository() },
  SystemRepository: { of: SystemRepository, make: () => new SystemRepository() },
  AuthController: { of: AuthController, make: () => new AuthController() },
  CardCreditCardController: { of: CardCreditCardController, make: () => new CardCreditCardController() },
  CardTeamController: { of: CardTeamController, make: () => new CardTeamController() },
  ControllerScreenStageStore: { of: ControllerScreenStageStore, make: () => new ControllerScreenStageStore() },
  ControllerScreenClubStore: { of: ControllerScreenClubStore, make: () => new ControllerScreenClubStore() },
  ControllerScreenTournamentClub: { of: ControllerScreenTournamentClub, make: () => new ControllerScreenTournamentClub() },
  SystemStore: { of: SystemStore, make: () => new SystemStore() },
  StageStore: { of: StageStore, make: () => new StageStore() },
  IAuthService: { make: () => new AuthService(inject(AuthController), Platform.get('phoneAuth')) },
};

/** The app's stack, as tests drive it: with names the app does not know too. */
export type TestNavigator = AppNavigator<Record<string, unknown>>;

/**
 * A fresh registry and an empty stack of blank pages, as at the start of a
 * run once the later rows' classes have loaded.
 */
export function freshApp(): TestNavigator {
  // The reset comes first so that instances made for an earlier test, with whatever state they
  // gathered, are not handed to this one. The returned registry is kept because the later rows are
  // added to it directly. An instance that a test injected before calling freshApp belongs to the
  // old registry, so tests should inject after this call.
  const registry = resetLocator();
  // initialize() is given no registry, so it has to run after the reset; run before it, its
  // registrations would go with the registry that the reset replaces.
  Injectors.instance.initialize();
  // The classes are imported statically above, so a test can use these rows at once, with no wait
  // for the loading the app does. Most rows pair the class with its maker; IAuthService has a
  // maker only and is known by its name. That maker calls inject(AuthController) when it runs, not
  // when the table is built, so it takes the controller from the registry in place at that moment.
  // A class that becomes a later row in the app needs a row here too, or tests that ask for it
  // will not get it from this table.
  registry.provideLater(laterRowClasses);
  // The route table is empty, so whatever name is pushed shows BlankPage, and a test can look at
  // the stack without rendering real screens. setAppNavigator also makes this the navigator that
  // app code gets from appNavigator(), so the test and the app act on the same stack. The cast
  // through unknown changes the type only: it lets tests push names that the app's own route type
  // would refuse.
  return setAppNavigator(new AppNavigator(createRoutes([], BlankPage))) as unknown as TestNavigator;
}
