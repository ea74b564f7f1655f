import type { RankingModel } from '@/models/clube_stage/RankingModel';
import type { FromScreen } from '@/models/payment/FromScreen';
import type { RepresentativeCoinTransferModel } from '@/models/representative/RepresentativeCoinTransferModel';
import type { RepresentativeTicketTransferModel } from '@/models/representative/RepresentativeTicketTransferModel';
import type { ItemsModel } from '@/models/tournament/ItemsModel';
import type { FaceCheckContext } from '@/stores/facial_recognition/FacialRecognitionStore';
import type { QrCodeStore } from '@/stores/qr_code/QrCodeStore';
import type { SplashStart } from '@/stores/splash/SplashStart';
import type { RouteName, RouteNames } from './RouteNames';

/**
 * What a route is pushed with, by its name; a route not named here takes
 * nothing. Every push is checked against it, and a screen reads its own
 * route's (`useRouteArguments(RouteNames.x)`); each may be pushed without one.
 */
interface ArgumentsByRoute {
  [RouteNames.splash]: SplashStart;
  /** The player has just registered. */
  [RouteNames.mainMenuSelector]: boolean;
  [RouteNames.qrCodeScreen]: QrCodeStore;
  [RouteNames.forgetEmailCorvexConfirm]: string;
  [RouteNames.rankingClassification]: RankingModel;
  /** The club opening pushes it with false; the screen reads none. */
  [RouteNames.selectClubOrEvent]: boolean;
  /** Whether the tabs start again from the first (so without an argument too). */
  [RouteNames.screenStage]: boolean;
  /** Whether the tabs start again from the first. */
  [RouteNames.tournamentClub]: boolean;
  [RouteNames.paymentItems]: FromScreen;
  [RouteNames.paymentSummary]: FromScreen;
  [RouteNames.purchases]: { readonly isClub: boolean };
  [RouteNames.facialRecognition]: FaceCheckContext;
  [RouteNames.purchasedItem]: readonly ItemsModel[];
  [RouteNames.representativeCoinTransfer]: RepresentativeCoinTransferModel;
  [RouteNames.representativeTicketTransfer]: RepresentativeTicketTransferModel;
  /** The message shown instead of the standard one. */
  [RouteNames.updateAppScreen]: string;
}

type ArgumentOf<N> = N extends keyof ArgumentsByRoute ? ArgumentsByRoute[N] : undefined;

/** Every route name of the app with its argument (`undefined` for none): what the app's stack takes. */
export type AppRouteArguments = { readonly [N in RouteName]: ArgumentOf<N> };

/** The argument of route `N`. */
export type RouteArguments<N extends RouteName> = AppRouteArguments[N];
