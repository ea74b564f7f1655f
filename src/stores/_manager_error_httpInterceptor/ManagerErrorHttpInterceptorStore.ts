import { RouteNames } from '@/helpers/RouteNames';
import { inject, locator } from '@/helpers/ServiceLocator';
import { LaterRows } from '@/LaterRows';
import { appNavigator } from '@/navigation/AppNavigator';
import { PlayerRepository } from '@/repositories/PlayerRepository';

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
        // The representative's scanner takes a code again.
        (await LaterRows.RepresentativeStore.get()).qrCodeStore.readAgain();
        return;
      case 'torneio_inexistente':
        // This store comes with the first load; the club's stores with the rows that load later.
        await locator().loadRows([LaterRows.ClubStore, LaterRows.TournamentStore]);
        // Without a club screen in the stack (a stage's tournament) the stack stays as it is.
        navigator.popUntil(RouteNames.screenClub);
        await this.dropOpenTournamentFromClub();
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
  protected async dropOpenTournamentFromClub(): Promise<void> {
    const [clubStore, tournaments] = await Promise.all([LaterRows.ClubStore.get(), LaterRows.TournamentStore.get()]);
    const club = clubStore.club;
    if (!club) return;
    const tournamentId = tournaments.tournament?.id ?? null;
    // Without an open tournament nothing goes, but the club is still published.
    if (tournamentId === null) clubStore.club = club.copyWith();
    else clubStore.removeTournament(tournamentId);
  }
}
