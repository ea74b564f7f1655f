/*
 * Turns one entry of the "tickets" list into a read-only record.
 */
import { type JsonMap, read } from '@/models/_general/JsonReader';

/** A ticket the representative holds. */
export class RepresentativeTicketsModel {
  constructor(
    readonly id: number,
    readonly torneioNome: string,
    readonly clube: string,
    readonly ticketsValor: number,
    readonly transferivel: boolean,
  ) {}

  static fromMap(map: JsonMap): RepresentativeTicketsModel {
    // Numbers and the flag may arrive as texts: "80" reads as 80 and "0" as not transferable.
    return new RepresentativeTicketsModel(
      read.int(map, 'id'),
      read.asText(map, 'torneio_nome'),
      read.asText(map, 'clube'),
      read.real(map, 'tickets_valor'),
      read.flag(map, 'transferivel'),
    );
  }
}
