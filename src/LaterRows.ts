import type * as DeferredRows from './DeferredRows';
import { Deferred, inject } from './helpers/ServiceLocator';
import type { IAuthService } from './interfaces/IAuthService';
import type * as MenuRows from './MenuRows';
import { Platform } from './platform/Platform';

const loadDeferredRows = () => import('./DeferredRows');
const loadMenuRows = () => import('./MenuRows');

type Classes<M> = { [K in keyof M]: M[K] extends new () => unknown ? K : never }[keyof M] & string;
type Menu = typeof MenuRows;
type Rest = typeof DeferredRows;
/** The row of a class `MenuRows` carries, by the class's name (checked against the module). */
const menu = <K extends Classes<Menu>>(name: K) =>
  Deferred.ofClass<InstanceType<Menu[K]>>(name, () => loadMenuRows().then((m) => m[name] as new () => InstanceType<Menu[K]>));
/** The row of a class `DeferredRows` carries, by the class's name (checked against the module). */
const rest = <K extends Classes<Rest>>(name: K) =>
  Deferred.ofClass<InstanceType<Rest[K]>>(name, () => loadDeferredRows().then((m) => m[name] as new () => InstanceType<Rest[K]>));

/**
 * The registry's rows whose code loads apart from the first load (see
 * Injectors, which places them among the other rows), each with the module
 * that carries its class: `MenuRows` loads with the main menu, `DeferredRows`
 * after its first frame (one file each, so the first load carries two
 * loaders rather than one per row). Code that imports a row's class looks it up with `inject`;
 * code that does not (the first load, the route table) reaches it only
 * through `await LaterRows.X.get()`, which loads it first.
 */
export const LaterRows = {
  CountryStore: rest('CountryStore'),
  RegisterStore: rest('RegisterStore'),
  SystemListStore: menu('SystemListStore'),
  RecoverPasswordStore: rest('RecoverPasswordStore'),
  ConfigSystemStore: rest('ConfigSystemStore'),
  ClubStore: rest('ClubStore'),
  TournamentStore: rest('TournamentStore'),
  PaymentStore: rest('PaymentStore'),
  CardManagementStore: rest('CardManagementStore'),
  HighlightStore: rest('HighlightStore'),
  CalledSupportStore: rest('CalledSupportStore'),
  ListenFirebaseNodeStore: rest('ListenFirebaseNodeStore'),
  TournamentBlindsController: rest('TournamentBlindsController'),
  RepresentativeStore: rest('RepresentativeStore'),
  CalendarStore: rest('CalendarStore'),
  BondClubStore: rest('BondClubStore'),
  AccountDataStore: rest('AccountDataStore'),
  ValidationStore: rest('ValidationStore'),
  HtmlViewStore: rest('HtmlViewStore'),
  RefleshBackgroundStore: rest('RefleshBackgroundStore'),
  ConfigSistemaRepository: rest('ConfigSistemaRepository'),
  TournamentRepository: rest('TournamentRepository'),
  SystemRepository: menu('SystemRepository'),
  AuthController: rest('AuthController'),
  CardCreditCardController: rest('CardCreditCardController'),
  CardTeamController: rest('CardTeamController'),
  ControllerScreenStageStore: rest('ControllerScreenStageStore'),
  ControllerScreenClubStore: rest('ControllerScreenClubStore'),
  ControllerScreenTournamentClub: rest('ControllerScreenTournamentClub'),
  SystemStore: menu('SystemStore'),
  StageStore: rest('StageStore'),
  IAuthService: Deferred.made<IAuthService>('IAuthService', () =>
    loadDeferredRows().then(
      ({ AuthService, AuthController }) =>
        () =>
          new AuthService(inject(AuthController), Platform.get('phoneAuth')),
    ),
  ),
} as const;

/** The rows the player's main menu builds as it opens, loaded with it. */
export const menuRows = [LaterRows.SystemListStore, LaterRows.SystemStore] as const;
