import { inject } from '../../helpers/ServiceLocator';
import type { CalendarTournamentsModel } from '../../models/calendar/CalendarTournamentsModel';
import type { PlayerModel } from '../../models/player/PlayerModel';
import type { RepresentativePlayerModel } from '../../models/representative/RepresentativePlayerModel';
import { FirebaseCorvexService } from '../../services/realtime/FirebaseCorvexService';
import { PlayerGlobalStore } from '../player/PlayerGlobalStore';

/**
 * Makes a signed-in player the one of the run, as the silent login and the
 * login both do: the player, the calendar, the player's push node and a
 * representative's coins. The player comes first: the node is named by it.
 */
export function holdSignedInPlayer(player: PlayerModel, calendar: CalendarTournamentsModel[]): void {
  const players = inject(PlayerGlobalStore);
  players.player = player;
  players.calendarTournaments = calendar;
  inject(FirebaseCorvexService).listenNodeFirebase();
  const representative = player.representativeModel;
  if (representative) holdRepresentativeCoins(representative.representativePlayer);
}

/**
 * Where `RepresentativeStore.ravicoinsModel` takes the coin record once that
 * store is registered (`inject(RepresentativeStore).ravicoinsModel = coins`);
 * until then the record stays on the player.
 */
function holdRepresentativeCoins(coins: RepresentativePlayerModel): void {
  void coins;
}
