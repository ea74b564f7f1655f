import { type JsonMap, read } from '@/models/_general/JsonReader';

/** The receiver of a coin transfer, a player or a club, as the server describes it. */
export class RepresentativeCoinTransferModel {
  constructor(
    readonly tipo: string,
    /** The receiving player's Corvex identifier. */
    readonly corvex: string,
    readonly jogador: string,
    readonly foto: string,
    readonly clube: string,
    readonly logo: string,
    /** The receiver's code, sent back as "qrcode" by the transfer. */
    readonly hash: string,
    /** The transfer fee in percent of the amount. */
    readonly taxa: number,
  ) {}

  static fromMap(map: JsonMap): RepresentativeCoinTransferModel {
    return new RepresentativeCoinTransferModel(
      read.asText(map, 'tipo'),
      read.asText(map, 'corvex'),
      read.asText(map, 'jogador'),
      read.asText(map, 'foto'),
      read.asText(map, 'clube'),
      read.asText(map, 'logo'),
      read.asText(map, 'hash'),
      read.real(map, 'taxa'),
    );
  }
}
