import type { ComponentType } from 'react';
import { menuRows } from '@/LaterRows';
import type { PageRoute, RouteFactory, RouteSettings } from '@/navigation/AppNavigator';
import { leaveAccountData } from '@/screens/account_setup/account_data/leaveAccountData';
import { askReturnToMainMenu } from '@/screens/askReturnToMainMenu';
import { backToTournamentOpener } from '@/screens/backToTournamentOpener';
import { whereToGo } from '@/screens/facial_recognition/whereToGo';
import { purchasesBack } from '@/screens/purchases/purchasesBack';
import { purchasesTournamentBack } from '@/screens/purchases/purchasesTournamentBack';
import { stageBack } from '@/screens/screen_stage/stageBack';
import { Splash } from '@/screens/splash/Splash';
import { ticketsBack } from '@/screens/tickets/ticketsBack';
import { tournamentClubBack } from '@/screens/tournament_club/tournamentClubBack';
import { OverlayLoadingNotBackground } from '@/widgets/OverlayLoading';
import { AnimatedLoadingGlobal } from './AnimatedLoadingGlobal';
import styles from './AppRoutes.module.css';
import { type LazyComponent, lazyComponent } from './lazyComponent';
import { RouteNames } from './RouteNames';
import { type Deferred, inject, locator } from './ServiceLocator';

/** A route's own back rule, given the arguments the page was pushed with; true lets the page close. */
export type RouteBackRule = (args: unknown) => boolean | Promise<boolean>;

/** A route's name, its screen and, where the route has one of its own, its back rule. */
export type RouteTable = ReadonlyArray<readonly [name: string, screen: ComponentType, willPop?: RouteBackRule]>;

/** Exact, case-sensitive match of the whole name; anything else gets the fallback screen. */
export function createRoutes(table: RouteTable, fallback: ComponentType): RouteFactory {
  return (settings: RouteSettings): PageRoute => {
    const row = table.find(([name]) => name === settings.name);
    const rule = row?.[2];
    return {
      settings: { name: settings.name, arguments: settings.arguments },
      screen: row ? row[1] : fallback,
      willPop: rule && (() => rule(settings.arguments)),
    };
  };
}

/** What a page shows while its screen's code is still loading. */
export function ScreenLoading() {
  return (
    <div data-testid="screen-loading" className={styles.screenLoading}>
      <OverlayLoadingNotBackground animation={inject(AnimatedLoadingGlobal)} />
    </div>
  );
}

export interface LazyScreenOptions {
  /**
   * The registry's later rows (`LaterRows`) the screen waits for: all of
   * them unless named here (the rest load after the start's first page).
   * Only a signed-out screen of the start, which looks up none of them,
   * opens with none (`[]`).
   */
  rows?: readonly Deferred<unknown>[];
}

/**
 * A screen whose code (and the libraries only it uses) loads on its first
 * visit, with the loading animation meanwhile:
 * `lazyScreen(() => import('../screens/x/XScreen'), 'XScreen')`.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name & (Module[Name] extends ComponentType ? unknown : never),
  { rows }: LazyScreenOptions = {},
): LazyComponent {
  const loadScreen = () => Promise.all([load(), rows ? locator().loadRows(rows) : locator().loadLater()]).then(([module]) => module[name] as ComponentType);
  const screen = lazyComponent(loadScreen, <ScreenLoading />);
  screen.displayName = String(name);
  return screen;
}

// The main menu is where a remembered login starts and what an unknown name
// opens: one screen, one chunk for both.
// The menu waits only for the rows it builds as it opens (the rest load once
// it is drawn); every action of it that reaches another row waits for them.
const mainMenuSelector = lazyScreen(() => import('@/screens/main_menu/MainMenuSelector'), 'MainMenuSelector', {
  rows: menuRows,
});

// The splash comes with the first load; the login loads while the start
// request runs; every other screen is its own chunk.
const table: RouteTable = [
  [RouteNames.splash, Splash],
  [RouteNames.languageSelectDefult, lazyScreen(() => import('@/screens/language/LanguageSelectDefult'), 'LanguageSelectDefult')],
  [RouteNames.loginScreen, lazyScreen(() => import('@/screens/login/LoginScreen'), 'LoginScreen', { rows: [] })],
  [RouteNames.forgetPassword, lazyScreen(() => import('@/screens/recovery_acess/ForgetPasswordEmail'), 'ForgetPasswordEmail')],
  [RouteNames.forgetPasswordCode, lazyScreen(() => import('@/screens/recovery_acess/ForgetPasswordCode'), 'ForgetPasswordCode')],
  [RouteNames.forgetPassowordNew, lazyScreen(() => import('@/screens/recovery_acess/ForgetPassowordNew'), 'ForgetPassowordNew')],
  [RouteNames.forgetEmailCorvex, lazyScreen(() => import('@/screens/recovery_acess/ForgetEmailCorvex'), 'ForgetEmailCorvex')],
  [RouteNames.forgetEmailCorvexConfirm, lazyScreen(() => import('@/screens/recovery_acess/ForgetEmailCorvexConfirm'), 'ForgetEmailCorvexConfirm')],
  [RouteNames.htmlView, lazyScreen(() => import('@/screens/html_view/HtmlView'), 'HtmlView')],
  [RouteNames.updateAppScreen, lazyScreen(() => import('@/services/update_app/UpdateAppScreen'), 'UpdateAppScreen')],
  [RouteNames.qrCodeScreen, lazyScreen(() => import('@/screens/qr_code/QrCodeScreen'), 'QrCodeScreen')],
  [RouteNames.registerScreen, lazyScreen(() => import('@/screens/register/RegisterScreen'), 'RegisterScreen')],
  [RouteNames.validation, lazyScreen(() => import('@/screens/validation/ValidationScreen'), 'ValidationScreen')],
  [RouteNames.documentCorvex, lazyScreen(() => import('@/screens/document_corvex/DocumentCorvex'), 'DocumentCorvex')],
  [RouteNames.terms, lazyScreen(() => import('@/screens/terms/Terms'), 'Terms')],
  [RouteNames.accountSetup, lazyScreen(() => import('@/screens/account_setup/AccountSetup'), 'AccountSetup')],
  [RouteNames.userDataManagement, lazyScreen(() => import('@/screens/account_setup/account_data/AccountData'), 'AccountData'), leaveAccountData],
  [RouteNames.updatePassword, lazyScreen(() => import('@/screens/account_setup/update_password/UpPassNewPassword'), 'UpPassNewPassword')],
  [RouteNames.updatEmail, lazyScreen(() => import('@/screens/account_setup/update_email/UpdateEmail'), 'UpdateEmail')],
  [RouteNames.updatNumberCell, lazyScreen(() => import('@/screens/account_setup/update_number_cell/UpdateNumberCell'), 'UpdateNumberCell')],
  [RouteNames.updatePhoto, lazyScreen(() => import('@/screens/account_setup/update_photo/UpdatePhoto'), 'UpdatePhoto')],
  [RouteNames.calledSupport, lazyScreen(() => import('@/screens/called_support/CalledSupport'), 'CalledSupport')],
  [RouteNames.detailsCalledSupport, lazyScreen(() => import('@/screens/called_support/DetailsCalledSupport'), 'DetailsCalledSupport')],
  [RouteNames.paymentItems, lazyScreen(() => import('@/screens/payment/PaymentItems'), 'PaymentItems')],
  [RouteNames.mainMenuSelector, mainMenuSelector],
  [RouteNames.nameScreen, lazyScreen(() => import('@/screens/add_system/NameScreen'), 'NameScreen')],
  [RouteNames.codeIDScreen, lazyScreen(() => import('@/screens/add_system/CodeIdScreen'), 'CodeIdScreen')],
  [RouteNames.confirmClub, lazyScreen(() => import('@/screens/add_system/ConfirmSystem'), 'ConfirmSystem')],
  // The question is the route's: a back pressed while the screen still loads asks it too.
  [
    RouteNames.selectClubOrEvent,
    lazyScreen(() => import('@/screens/add_system/SelectClubOrEvent'), 'SelectClubOrEvent'),
    askReturnToMainMenu({ forgetClub: true }),
  ],
  [RouteNames.systemUnavailable, lazyScreen(() => import('@/screens/add_system/SystemUnavailable'), 'SystemUnavailable')],
  // The where-from rules are the routes' too: a back pressed while the screen still loads spends its flag.
  [RouteNames.tournamentClub, lazyScreen(() => import('@/screens/tournament_club/TournamentClub'), 'TournamentClub'), tournamentClubBack],
  [
    RouteNames.tournamentStage,
    lazyScreen(() => import('@/screens/tournament_stage/TournamentStage'), 'TournamentStage'),
    () => backToTournamentOpener({ ofClub: false }),
  ],
  [RouteNames.tickets, lazyScreen(() => import('@/screens/tickets/Tickets'), 'Tickets'), ticketsBack],
  [RouteNames.knowMore, lazyScreen(() => import('@/screens/know_more/KnowMore'), 'KnowMore')],
  [RouteNames.highlights, lazyScreen(() => import('@/screens/highlights/Highlights'), 'Highlights')],
  [RouteNames.allHighlights, lazyScreen(() => import('@/screens/highlights/AllHighlights'), 'AllHighlights')],
  [
    RouteNames.representativeCoinTransferSelect,
    lazyScreen(() => import('@/screens/representative/RepresentativeCoinTransferSelect'), 'RepresentativeCoinTransferSelect'),
  ],
  [
    RouteNames.representativeCoinTransferClubSearch,
    lazyScreen(() => import('@/screens/representative/RepresentativeCoinTransferClubSearch'), 'RepresentativeCoinTransferClubSearch'),
  ],
  [
    RouteNames.representativeCoinTransferPLayerSearch,
    lazyScreen(() => import('@/screens/representative/RepresentativeCoinTransferPlayerSearch'), 'RepresentativeCoinTransferPlayerSearch'),
  ],
  [RouteNames.representativeCoinTransfer, lazyScreen(() => import('@/screens/representative/RepresentativeCoinTransfer'), 'RepresentativeCoinTransfer')],
  [RouteNames.representativeTicket, lazyScreen(() => import('@/screens/representative/RepresentativeTicket'), 'RepresentativeTicket')],
  [RouteNames.representativeTicketTransfer, lazyScreen(() => import('@/screens/representative/RepresentativeTicketTransfer'), 'RepresentativeTicketTransfer')],
  [
    RouteNames.representativeTicketTransferPLayerSearch,
    lazyScreen(() => import('@/screens/representative/RepresentativeTicketTransferPlayerSearch'), 'RepresentativeTicketTransferPlayerSearch'),
  ],
  [RouteNames.paymentSummary, lazyScreen(() => import('@/screens/payment/PaymentSummary'), 'PaymentSummary')],
  [RouteNames.errorPurchase, lazyScreen(() => import('@/screens/error_purchase/ErrorPurchase'), 'ErrorPurchase')],
  [RouteNames.purchases, lazyScreen(() => import('@/screens/purchases/Purchases'), 'Purchases'), purchasesBack],
  [RouteNames.purchasesTournament, lazyScreen(() => import('@/screens/purchases/PurchasesTournament'), 'PurchasesTournament'), purchasesTournamentBack],
  [RouteNames.screenClub, lazyScreen(() => import('@/screens/screen_club/ScreenClub'), 'ScreenClub'), askReturnToMainMenu({ forgetClub: false })],
  [RouteNames.screenStage, lazyScreen(() => import('@/screens/screen_stage/ScreenStage'), 'ScreenStage'), stageBack],
  [RouteNames.rankingClassification, lazyScreen(() => import('@/screens/ranking/RankingClassification'), 'RankingClassification')],
  [RouteNames.bondClub, lazyScreen(() => import('@/screens/bond_club/BondClubScreen'), 'BondClubScreen')],
  [RouteNames.cardManagement, lazyScreen(() => import('@/screens/account_setup/card_management/CardManagement'), 'CardManagement')],
  [RouteNames.facialRecognition, lazyScreen(() => import('@/screens/facial_recognition/FacialRecognition'), 'FacialRecognition')],
  [RouteNames.purchasedItem, lazyScreen(() => import('@/screens/facial_recognition/PurchasedItem'), 'PurchasedItem'), whereToGo],
];

export const AppRoutes = {
  table,
  routes: createRoutes(table, mainMenuSelector),
  names: RouteNames,
  /** Loads the code of the named screens (that load on their first visit) ahead of it. */
  async preload(...names: string[]): Promise<void> {
    const screens = table.filter(([name]) => names.includes(name)).map(([, screen]) => screen);
    await Promise.all(screens.map((screen) => ('preload' in screen ? (screen as LazyComponent).preload() : undefined)));
  },
};
