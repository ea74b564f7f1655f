/*
 * Turns one map of the calendar answer into a read-only entry. The three ids pass through a local
 * reader that accepts whole numbers or texts holding them, and the remaining texts go through the
 * shared reader. No id makes the read fail, so callers have to treat -1 as "no usable id".
 */
import { type JsonMap, read } from '@/models/_general/JsonReader';

/** The calendar's ids come as texts holding integers; anything else is -1. */
function idOf(map: JsonMap, key: string): number {
  // The pattern is tested on the trimmed text before parsing, so ' 12 ' and '+12' both give 12,
  // while '12a' gives -1 instead of the 12 that parseInt alone would return.
  const value = map[key];
  if (typeof value === 'number') return Number.isInteger(value) ? value : -1;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return -1;
}

/** One entry of the player's tournament calendar. */
export class CalendarTournamentsModel {
  constructor(
    readonly idClub: number,
    /** The stage ("event") the tournament belongs to. */
    readonly idEvent: number,
    readonly idTournament: number,
    readonly nameTournament: string,
    readonly dateEvent: string,
    readonly hourEvent: string,
    readonly dayEvent: string,
    readonly inEmphasis: boolean,
    readonly inEmphasisImageUrl: string,
    readonly nameClub: string,
    readonly logoUrl: string,
    readonly nameDay: string,
  ) {}

  static fromMap(map: JsonMap): CalendarTournamentsModel {
    // Arguments are matched by position and the ids share one type, so swapping two of them would
    // still compile; keep this order in step with the constructor.
    return new CalendarTournamentsModel(
      idOf(map, 'clube_id'),
      idOf(map, 'evento_id'),
      idOf(map, 'torneio_id'),
      read.asText(map, 'torneio_nome'),
      read.asText(map, 'data_evento'),
      read.asText(map, 'hora_evento'),
      read.asText(map, 'dia'),
      // Only the text "0" takes an entry out of emphasis.
      map['destaque'] !== '0',
      read.asText(map, 'destaque_img_url'),
      read.asText(map, 'nome'),
      read.asText(map, 'logo'),
      read.asText(map, 'dia_nome'),
    );
  }

  toString(): string {
    return (
      `CalendarTournamentsModelModel{idClub: ${this.idClub}, idEvent: ${this.idEvent}, ` +
      `idTournament: ${this.idTournament}, nameTournament: ${this.nameTournament}, ` +
      `dateEvent: ${this.dateEvent}, hourEvent: ${this.hourEvent}, dayEvent: ${this.dayEvent}, ` +
      `inEmphasis: ${this.inEmphasis}, inEmphasisImageUrl: ${this.inEmphasisImageUrl}, ` +
      `nameClub: ${this.nameClub}, logoUrl: ${this.logoUrl}, nameDay: ${this.nameDay}}`
    );
  }
}
