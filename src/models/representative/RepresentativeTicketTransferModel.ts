import { type JsonMap, read } from '@/models/_general/JsonReader';

/** The player who receives a ticket transfer. */
export class RepresentativeTicketTransferModel {
  constructor(
    readonly corvex: string,
    readonly jogador: string,
    readonly foto: string,
    /** The player's code, sent back as "qrcode" by the transfer. */
    readonly hash: string,
  ) {}

  static fromMap(map: JsonMap): RepresentativeTicketTransferModel {
    return new RepresentativeTicketTransferModel(read.asText(map, 'corvex'), read.asText(map, 'jogador'), read.asText(map, 'foto'), read.asText(map, 'hash'));
  }
}
