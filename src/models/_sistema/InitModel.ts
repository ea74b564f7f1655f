import { isJsonMap, type JsonMap, read } from '@/models/_general/JsonReader';
import type { CalendarTournamentsModel } from '@/models/calendar/CalendarTournamentsModel';
import type { PlayerModel } from '@/models/player/PlayerModel';

/** The start answer: languages, phrase table, language in force and, after accepted credentials, the player. */
export class InitModel {
  constructor(
    /** Language maps as the server sent them. */
    readonly languages: JsonMap[],
    readonly phrases: JsonMap,
    readonly language: string,
    readonly player: PlayerModel | null = null,
    readonly calendarTournaments: CalendarTournamentsModel[] = [],
  ) {}

  static fromJson(map: JsonMap): InitModel {
    const languages = Array.isArray(map['idiomas']) ? (map['idiomas'] as unknown[]).filter(isJsonMap) : [];
    // The server sends an empty phrase table as an empty list.
    return new InitModel(languages, read.optMap(map, 'traducoes') ?? {}, read.text(map, 'lang'));
  }

  /** The same answer with the signed-in player and the calendar. */
  withPlayer(player: PlayerModel, calendarTournaments: CalendarTournamentsModel[]): InitModel {
    return new InitModel(this.languages, this.phrases, this.language, player, calendarTournaments);
  }
}
