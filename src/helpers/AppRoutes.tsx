import type { ComponentType } from 'react';
import type { PageRoute, RouteFactory, RouteSettings } from '../navigation/AppNavigator';
import { BlankPage } from '../widgets/BlankPage';
import { HtmlView } from '../screens/html_view/HtmlView';
import { QrCodeScreen } from '../screens/qr_code/QrCodeScreen';
import { UpdateAppScreen } from '../services/update_app/UpdateAppScreen';
import { Splash } from '../screens/splash/Splash';
import { LanguageSelectDefult } from '../screens/language/LanguageSelectDefult';
import { LoginScreen } from '../screens/login/LoginScreen';
import { ForgetPasswordEmail } from '../screens/recovery_acess/ForgetPasswordEmail';
import { ForgetPasswordCode } from '../screens/recovery_acess/ForgetPasswordCode';
import { ForgetPassowordNew } from '../screens/recovery_acess/ForgetPassowordNew';
import { ForgetEmailCorvex } from '../screens/recovery_acess/ForgetEmailCorvex';
import { ForgetEmailCorvexConfirm } from '../screens/recovery_acess/ForgetEmailCorvexConfirm';
import { RegisterScreen } from '../screens/register/RegisterScreen';
import { ValidationScreen } from '../screens/validation/ValidationScreen';
import { DocumentCorvex } from '../screens/document_corvex/DocumentCorvex';
import { Terms } from '../screens/terms/Terms';
import { AccountSetup } from '../screens/account_setup/AccountSetup';
import { AccountData } from '../screens/account_setup/account_data/AccountData';
import { UpPassNewPassword } from '../screens/account_setup/update_password/UpPassNewPassword';
import { UpdateEmail } from '../screens/account_setup/update_email/UpdateEmail';
import { UpdateNumberCell } from '../screens/account_setup/update_number_cell/UpdateNumberCell';
import { UpdatePhoto } from '../screens/account_setup/update_photo/UpdatePhoto';
import { CalledSupport } from '../screens/called_support/CalledSupport';
import { DetailsCalledSupport } from '../screens/called_support/DetailsCalledSupport';
import { PaymentItems } from '../screens/payment/PaymentItems';
import { PaymentSummary } from '../screens/payment/PaymentSummary';
import { ErrorPurchase } from '../screens/error_purchase/ErrorPurchase';
import { Purchases } from '../screens/purchases/Purchases';
import { PurchasesTournament } from '../screens/purchases/PurchasesTournament';
import { MainMenuSelector } from '../screens/main_menu/MainMenuSelector';
import { NameScreen } from '../screens/add_system/NameScreen';
import { CodeIdScreen } from '../screens/add_system/CodeIdScreen';
import { ConfirmSystem } from '../screens/add_system/ConfirmSystem';
import { SelectClubOrEvent } from '../screens/add_system/SelectClubOrEvent';
import { SystemUnavailable } from '../screens/add_system/SystemUnavailable';
import { TournamentClub } from '../screens/tournament_club/TournamentClub';
import { TournamentStage } from '../screens/tournament_stage/TournamentStage';
import { Tickets } from '../screens/tickets/Tickets';
import { KnowMore } from '../screens/know_more/KnowMore';
import { CardManagement } from '../screens/account_setup/card_management/CardManagement';
import { FacialRecognition } from '../screens/facial_recognition/FacialRecognition';
import { PurchasedItem } from '../screens/facial_recognition/PurchasedItem';
import { RepresentativeCoinTransferSelect } from '../screens/representative/RepresentativeCoinTransferSelect';
import { RepresentativeCoinTransferClubSearch } from '../screens/representative/RepresentativeCoinTransferClubSearch';
import { RepresentativeCoinTransferPlayerSearch } from '../screens/representative/RepresentativeCoinTransferPlayerSearch';
import { RepresentativeCoinTransfer } from '../screens/representative/RepresentativeCoinTransfer';
import { RepresentativeTicket } from '../screens/representative/RepresentativeTicket';
import { RepresentativeTicketTransfer } from '../screens/representative/RepresentativeTicketTransfer';
import { RepresentativeTicketTransferPlayerSearch } from '../screens/representative/RepresentativeTicketTransferPlayerSearch';
import { Highlights } from '../screens/highlights/Highlights';
import { AllHighlights } from '../screens/highlights/AllHighlights';
import { ScreenClub } from '../screens/screen_club/ScreenClub';
import { ScreenStage } from '../screens/screen_stage/ScreenStage';
import { RankingClassification } from '../screens/ranking/RankingClassification';
import { BondClubScreen } from '../screens/bond_club/BondClubScreen';
import { RouteNames } from './RouteNames';

export type RouteTable = ReadonlyArray<readonly [name: string, screen: ComponentType]>;

/** Exact, case-sensitive match of the whole name; anything else gets the fallback screen. */
export function createRoutes(table: RouteTable, fallback: ComponentType): RouteFactory {
  return (settings: RouteSettings): PageRoute => {
    const row = table.find(([name]) => name === settings.name);
    return { settings: { name: settings.name, arguments: settings.arguments }, screen: row ? row[1] : fallback };
  };
}

// Screens join the table as they are built; until then their names open
// an empty page (below).
const table: RouteTable = [
  [RouteNames.splash, Splash],
  [RouteNames.languageSelectDefult, LanguageSelectDefult],
  [RouteNames.loginScreen, LoginScreen],
  [RouteNames.forgetPassword, ForgetPasswordEmail],
  [RouteNames.forgetPasswordCode, ForgetPasswordCode],
  [RouteNames.forgetPassowordNew, ForgetPassowordNew],
  [RouteNames.forgetEmailCorvex, ForgetEmailCorvex],
  [RouteNames.forgetEmailCorvexConfirm, ForgetEmailCorvexConfirm],
  [RouteNames.htmlView, HtmlView],
  [RouteNames.updateAppScreen, UpdateAppScreen],
  [RouteNames.qrCodeScreen, QrCodeScreen],
  [RouteNames.registerScreen, RegisterScreen],
  [RouteNames.validation, ValidationScreen],
  [RouteNames.documentCorvex, DocumentCorvex],
  [RouteNames.terms, Terms],
  [RouteNames.accountSetup, AccountSetup],
  [RouteNames.userDataManagement, AccountData],
  [RouteNames.updatePassword, UpPassNewPassword],
  [RouteNames.updatEmail, UpdateEmail],
  [RouteNames.updatNumberCell, UpdateNumberCell],
  [RouteNames.updatePhoto, UpdatePhoto],
  [RouteNames.calledSupport, CalledSupport],
  [RouteNames.detailsCalledSupport, DetailsCalledSupport],
  [RouteNames.paymentItems, PaymentItems],
  [RouteNames.paymentSummary, PaymentSummary],
  [RouteNames.errorPurchase, ErrorPurchase],
  [RouteNames.purchases, Purchases],
  [RouteNames.purchasesTournament, PurchasesTournament],
  [RouteNames.mainMenuSelector, MainMenuSelector],
  [RouteNames.nameScreen, NameScreen],
  [RouteNames.codeIDScreen, CodeIdScreen],
  [RouteNames.confirmClub, ConfirmSystem],
  [RouteNames.selectClubOrEvent, SelectClubOrEvent],
  [RouteNames.systemUnavailable, SystemUnavailable],
  [RouteNames.tournamentClub, TournamentClub],
  [RouteNames.tournamentStage, TournamentStage],
  [RouteNames.tickets, Tickets],
  [RouteNames.knowMore, KnowMore],
  [RouteNames.cardManagement, CardManagement],
  [RouteNames.facialRecognition, FacialRecognition],
  [RouteNames.purchasedItem, PurchasedItem],
  [RouteNames.highlights, Highlights],
  [RouteNames.allHighlights, AllHighlights],
  [RouteNames.representativeCoinTransferSelect, RepresentativeCoinTransferSelect],
  [RouteNames.representativeCoinTransferClubSearch, RepresentativeCoinTransferClubSearch],
  [RouteNames.representativeCoinTransferPLayerSearch, RepresentativeCoinTransferPlayerSearch],
  [RouteNames.representativeCoinTransfer, RepresentativeCoinTransfer],
  [RouteNames.representativeTicket, RepresentativeTicket],
  [RouteNames.representativeTicketTransfer, RepresentativeTicketTransfer],
  [RouteNames.representativeTicketTransferPLayerSearch, RepresentativeTicketTransferPlayerSearch],
  [RouteNames.screenClub, ScreenClub],
  [RouteNames.screenStage, ScreenStage],
  [RouteNames.rankingClassification, RankingClassification],
  [RouteNames.bondClub, BondClubScreen],
];

// A name of the app whose screen is not built yet still opens its own route,
// as an empty page in the theme's background; only names the app does not
// know open the main menu.
const notBuilt: RouteTable = Object.values(RouteNames)
  .filter((name) => !table.some(([built]) => built === name))
  .map((name) => [name, BlankPage] as const);

export const AppRoutes = {
  table,
  routes: createRoutes([...table, ...notBuilt], MainMenuSelector),
  names: RouteNames,
};
