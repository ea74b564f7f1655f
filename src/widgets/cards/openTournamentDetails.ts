import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';

/** "Ver Detalhes" of a blinds card: loads the tournament and opens its screen; a failure has been shown. */
export async function openTournamentDetails(tournament: TournamentModel, { isStage }: { isStage: boolean }): Promise<void> {
  if (tournament.id === null) return;
  inject(PaymentStore).tournamentId = tournament.id;
  const loaded = await inject(TournamentStore).loadTournament(tournament.id, { isStage });
  if (!loaded) return;
  if (isStage) void appNavigator().push(RouteNames.tournamentStage);
  else void appNavigator().push(RouteNames.tournamentClub, true);
}
