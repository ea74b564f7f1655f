import { type JsonMap, tryRead } from '@/models/_general/JsonReader';
import { TournamentModel } from '@/models/tournament/TournamentModel';

/**
 * Puts the tournament the map describes into the list, in place: one already
 * there under the same id is replaced where it stands, since the events node
 * sends an opening again when entries reopen. False when the map cannot be read.
 */
export function putTournament(list: TournamentModel[], map: JsonMap): boolean {
  const tournament = tryRead(() => TournamentModel.fromJson(map));
  if (!tournament) return false;
  const at = tournament.id === null ? -1 : list.findIndex((t) => t.id === tournament.id);
  if (at >= 0) list[at] = tournament;
  else list.push(tournament);
  return true;
}
