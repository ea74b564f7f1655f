import { type JsonMap, read } from '@/models/_general/JsonReader';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { CalendarTournamentsModel } from '@/models/calendar/CalendarTournamentsModel';
import { HighlightModel } from '@/models/clube_stage/HighlightModel';
import { PlayerModel } from '@/models/player/PlayerModel';

export interface SignInAnswer {
  player: PlayerModel;
  calendarTournaments: CalendarTournamentsModel[];
  /** "jogador"."tk_session" as text; "" when the answer has none. */
  token: string;
}

/**
 * Reads the content of a login, registration or start answer. Throws
 * `RecordReadError` when the player cannot be read; the session token is only
 * handed back, so the caller commits it once everything was read.
 */
export function readSignInAnswer(answer: JsonMap): SignInAnswer {
  const playerMap = read.requiredMap(answer, 'jogador');
  const player = PlayerModel.fromJson(playerMap);
  player.highlights = read.mapList(answer, 'destaques', HighlightModel.fromJson);
  player.systems = read.mapList(answer, 'clubes', SystemModel.fromJson);
  const agendas = read.optMap(answer, 'agendas');
  const calendarTournaments = agendas ? read.mapList(agendas, 'torneios', CalendarTournamentsModel.fromMap) : [];
  return { player, calendarTournaments, token: read.asText(playerMap, 'tk_session') };
}
