import { inject, locator } from '@/helpers/ServiceLocator';
import { LaterRows } from '@/LaterRows';
import type { CalendarTournamentsModel } from '@/models/calendar/CalendarTournamentsModel';
import type { PlayerModel } from '@/models/player/PlayerModel';
import { FirebaseCorvexService } from '@/services/realtime/FirebaseCorvexService';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';

/**
 * Makes a signed-in player the one of the run, as the silent login and the
 * login both do: the player, the calendar, the player's push node and a
 * representative's coins. The player comes first: the node is named by it.
 * Only the rows it builds load first (the node hands its pushes on once
 * their store has loaded), so the main menu is not held back by the rest:
 * a player who is no representative waits for none (the coins' store loads
 * with the other later rows and leaves the coins held as they are).
 */
export async function holdSignedInPlayer(player: PlayerModel, calendar: CalendarTournamentsModel[]): Promise<void> {
  const representative = player.representativeModel;
  if (representative) await locator().loadRows([LaterRows.RepresentativeStore]);
  const players = inject(PlayerGlobalStore);
  players.player = player;
  players.calendarTournaments = calendar;
  inject(FirebaseCorvexService).listenNodeFirebase();
  // Built now, with this player.
  if (representative) (await LaterRows.RepresentativeStore.get()).setRavicoinsModel(representative.representativePlayer);
}
