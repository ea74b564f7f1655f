import { RouteNames } from '../../helpers/RouteNames';
import { deferredRow, inject, loadDeferredRows } from '../../helpers/ServiceLocator';
import { appNavigator } from '../../navigation/AppNavigator';
import { PlayerRepository } from '../../repositories/PlayerRepository';
import type { RepresentativeStore } from '../representative/RepresentativeStore';
import type { ClubStore } from '../screen_club/ClubStore';
import type { TournamentStore } from '../tournament/TournamentStore';

// Stores of the signed-in part, looked up by name: this store comes with the
// first load, they come with the registry's deferred rows.
const RepresentativeStoreRow = deferredRow<RepresentativeStore>('RepresentativeStore');
const ClubStoreRow = deferredRow<ClubStore>('ClubStore');
const TournamentStoreRow = deferredRow<TournamentStore>('TournamentStore');

/** Acts on the server's error codes that mean more than a message. */
export class ManagerErrorHttpInterceptorStore {
  async managerError(typeError: string): Promise<void> {
    const navigator = appNavigator();
    switch (typeError) {
      case 'jog_inexistente_login':
        if (navigator.currentPage?.name === RouteNames.loginScreen) return;
        try {
          await inject(PlayerRepository).delete();
        } catch {
          // A row that cannot be deleted must not keep the player on a dead account.
        }
        void navigator.pushAndRemoveUntil(RouteNames.splash, undefined, 'all');
        return;
      case 'qrcode_invalido':
        await loadDeferredRows();
        // The representative's scanner takes a code again.
        inject(RepresentativeStoreRow).qrCodeStore.readAgain();
        return;
      case 'torneio_inexistente':
        await loadDeferredRows();
        // Without a club screen in the stack (a stage's tournament) the stack stays as it is.
        navigator.popUntil(RouteNames.screenClub);
        this.dropOpenTournamentFromClub();
        return;
      default:
        return;
    }
  }

  /**
   * Removes the open tournament from the open club's list: every tournament of
   * `ClubStore.club.tournaments` whose id is `TournamentStore.tournament?.id`,
   * then `ClubStore.club` set again to a copy so its views rebuild. With no
   * club open nothing changes.
   */
  protected dropOpenTournamentFromClub(): void {
    const clubStore = inject(ClubStoreRow);
    const club = clubStore.club;
    if (!club) return;
    const tournamentId = inject(TournamentStoreRow).tournament?.id ?? null;
    // Without an open tournament nothing goes, but the club is still published.
    if (tournamentId === null) clubStore.club = club.copyWith();
    else clubStore.removeTournament(tournamentId);
  }
}
