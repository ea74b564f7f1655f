import { asText, field, fields, type FieldValues, flag, int, mapList, recordOf } from '@/models/_general/fields';
import { type JsonMap, read } from '@/models/_general/JsonReader';
import { TicketItemModel } from './TicketItemModel';

// A seat and an alternate's number exclude each other: only one side is read.
function seatPart(map: JsonMap, key: string): string | null {
  return read.flag(map, 'alternate') ? null : read.optAsText(map, key);
}

const ticketFields = fields({
  id: int('ticket_id'),
  tournamentId: int('torneio_id'),
  /** The tournament's name. */
  torneio: asText('torneio'),
  /** The player's name. */
  jogador: asText('jogador'),
  jogadorFotoPublica: asText('jogador_foto_publica'),
  area: asText('area'),
  /** Table; none for an alternate. */
  mesa: field('mesa', seatPart, () => null),
  /** Seat; none for an alternate. */
  lugar: field('lugar', seatPart, () => null),
  /** A place on the waiting list instead of a seat. */
  alternate: flag('alternate'),
  alternateNumber: field(
    'alternate_numero',
    (map, key) => (read.flag(map, 'alternate') ? read.int(map, key) : 0),
    () => 0,
  ),
  itemNome: asText('item_nome'),
  itemValor: asText('item_valor', '0'),
  itemFichas: asText('item_fichas', '0'),
  dataCompra: asText('data_compra'),
  dataEmissao: asText('data_emissao'),
  /** The text shown as the ticket's QR code. */
  hashQrCode: asText('hash_qr_code'),
  /** Set in place when a pushed action reports the ticket used. */
  utilizado: flag('utilizado'),
  dataUtilizado: asText('data_utilizado'),
  itens: mapList('itens', TicketItemModel.fromMap),
  totalValor: int('total_valor', 0),
  totalFichas: int('total_fichas', 0),
});

export type TicketFields = FieldValues<typeof ticketFields.table>;

/** One issued ticket in full: the seat (or an alternate's number), its items and the QR hash. */
export class TicketModel extends recordOf(ticketFields) {
  declare utilizado: boolean;
  declare dataUtilizado: string;

  static fromMap(map: JsonMap): TicketModel {
    return new TicketModel(ticketFields.read(map));
  }

  /** The same ticket as a new record; the item list is shared. */
  copyWith(): TicketModel {
    return new TicketModel(this);
  }
}
