import { read, type JsonMap } from '../_general/JsonReader';
import { TicketItemModel } from './TicketItemModel';

export interface TicketFields {
  id: number;
  tournamentId: number;
  torneio: string;
  jogador: string;
  jogadorFotoPublica: string;
  area: string;
  mesa: string | null;
  lugar: string | null;
  alternate: boolean;
  alternateNumber: number;
  itemNome: string;
  itemValor: string;
  itemFichas: string;
  dataCompra: string;
  dataEmissao: string;
  hashQrCode: string;
  utilizado: boolean;
  dataUtilizado: string;
  itens: TicketItemModel[];
  totalValor: number;
  totalFichas: number;
}

/** One issued ticket in full: the seat (or an alternate's number), its items and the QR hash. */
export class TicketModel implements TicketFields {
  readonly id: number;
  readonly tournamentId: number;
  /** The tournament's name. */
  readonly torneio: string;
  /** The player's name. */
  readonly jogador: string;
  readonly jogadorFotoPublica: string;
  readonly area: string;
  /** Table; none for an alternate. */
  readonly mesa: string | null;
  /** Seat; none for an alternate. */
  readonly lugar: string | null;
  /** A place on the waiting list instead of a seat. */
  readonly alternate: boolean;
  readonly alternateNumber: number;
  readonly itemNome: string;
  readonly itemValor: string;
  readonly itemFichas: string;
  readonly dataCompra: string;
  readonly dataEmissao: string;
  /** The text shown as the ticket's QR code. */
  readonly hashQrCode: string;
  /** Set in place when a pushed action reports the ticket used. */
  utilizado: boolean;
  dataUtilizado: string;
  readonly itens: TicketItemModel[];
  readonly totalValor: number;
  readonly totalFichas: number;

  constructor(fields: TicketFields) {
    this.id = fields.id;
    this.tournamentId = fields.tournamentId;
    this.torneio = fields.torneio;
    this.jogador = fields.jogador;
    this.jogadorFotoPublica = fields.jogadorFotoPublica;
    this.area = fields.area;
    this.mesa = fields.mesa;
    this.lugar = fields.lugar;
    this.alternate = fields.alternate;
    this.alternateNumber = fields.alternateNumber;
    this.itemNome = fields.itemNome;
    this.itemValor = fields.itemValor;
    this.itemFichas = fields.itemFichas;
    this.dataCompra = fields.dataCompra;
    this.dataEmissao = fields.dataEmissao;
    this.hashQrCode = fields.hashQrCode;
    this.utilizado = fields.utilizado;
    this.dataUtilizado = fields.dataUtilizado;
    this.itens = fields.itens;
    this.totalValor = fields.totalValor;
    this.totalFichas = fields.totalFichas;
  }

  static fromMap(map: JsonMap): TicketModel {
    // A seat and an alternate's number exclude each other: only one side is read.
    const alternate = read.flag(map, 'alternate');
    return new TicketModel({
      id: read.int(map, 'ticket_id'),
      tournamentId: read.int(map, 'torneio_id'),
      torneio: read.asText(map, 'torneio'),
      jogador: read.asText(map, 'jogador'),
      jogadorFotoPublica: read.asText(map, 'jogador_foto_publica'),
      area: read.asText(map, 'area'),
      mesa: alternate ? null : read.optAsText(map, 'mesa'),
      lugar: alternate ? null : read.optAsText(map, 'lugar'),
      alternate,
      alternateNumber: alternate ? read.int(map, 'alternate_numero') : 0,
      itemNome: read.asText(map, 'item_nome'),
      itemValor: read.asText(map, 'item_valor', '0'),
      itemFichas: read.asText(map, 'item_fichas', '0'),
      dataCompra: read.asText(map, 'data_compra'),
      dataEmissao: read.asText(map, 'data_emissao'),
      hashQrCode: read.asText(map, 'hash_qr_code'),
      utilizado: read.flag(map, 'utilizado'),
      dataUtilizado: read.asText(map, 'data_utilizado'),
      itens: read.mapList(map, 'itens', TicketItemModel.fromMap),
      totalValor: read.int(map, 'total_valor', 0),
      totalFichas: read.int(map, 'total_fichas', 0),
    });
  }

  /** The same ticket as a new record; the item list is shared. */
  copyWith(): TicketModel {
    return new TicketModel(this);
  }
}
