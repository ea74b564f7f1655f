// The code of the registry's later rows (`LaterRows`) that load after the
// main menu's first frame: one module, so they come in one load.
export { AuthController } from './services/auth/AuthController';
export { AuthService } from './services/auth/AuthService';
export { CardManagementStore } from './stores/account_setup/CardManagement/CardManagementStore';
export { PaymentStore } from './stores/tournament/PaymentStore';
export { CardCreditCardController } from './stores/payment_cards/CardCreditCardController';
export { CardTeamController } from './stores/payment_cards/CardTeamController';
export { ListenFirebaseNodeStore } from './stores/listen_firebase/ListenFirebaseNodeStore';
export { HtmlViewStore } from './stores/html_view/HtmlViewStore';
export { RefleshBackgroundStore } from './stores/reflesh_background/RefleshBackgroundStore';
export { RecoverPasswordStore } from './stores/recover_password/RecoverPasswordStore';
export { ClubStore } from './stores/screen_club/ClubStore';
export { TournamentStore } from './stores/tournament/TournamentStore';
export { TournamentBlindsController } from './stores/tournament/TournamentBlindsController';
export { ControllerScreenTournamentClub } from './stores/tournament/controller_screens/ControllerScreenTournamentClub';
export { TournamentRepository } from './repositories/TournamentRepository';
export { StageStore } from './stores/screen_stage/StageStore';
export { RegisterStore } from './stores/register/RegisterStore';
export { ValidationStore } from './stores/validation/ValidationStore';
export { AccountDataStore } from './stores/account_setup/account_data/AccountDataStore';
export { BondClubStore } from './stores/bond_club/BondClubStore';
export { CalledSupportStore } from './stores/called_support/CalledSupportStore';
export { HighlightStore } from './stores/highlight/HighlightStore';
export { CalendarStore } from './stores/calendar/CalendarStore';
export { ControllerScreenStageStore } from './stores/screen_stage/controller_screens/ControllerScreenStageStore';
export { ControllerScreenClubStore } from './stores/screen_club/controller_screens/ControllerScreenClubStore';
export { RepresentativeStore } from './stores/representative/RepresentativeStore';
