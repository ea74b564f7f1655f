import { read, type JsonMap } from '../_general/JsonReader';
import { TextNumber } from '../_general/TextNumber';
import type { MyPurchasesModel } from '../payment/MyPurchasesModel';
import type { IssuedTicketsModel } from './IssuedTicketsModel';
import type { ItemsModel } from './ItemsModel';
import type { LevelModel } from './LevelModel';
import type { PrizesModel } from './PrizesModel';
import type { TournamentItemModel } from './TournamentItemModel';

export interface TournamentFields {
  id: number | null;
  eventCod: number;
  name: string;
  eventDate: string;
  eventHour: string;
  day: string | null;
  dayName: string | null;
  dateActived: boolean;
  totalSubscribers: number;
  totalRemaining: number;
  levelNumber: number;
  smallBlind: number;
  bigBlind: number;
  nivelAnte: number;
  intervalo: boolean;
  averageChips: number;
  totalChips: number;
  value: number;
  startingChips: number;
  levelTime: number;
  lateRegistrationLevel: number;
  salesReleased: boolean;
  eventCashier: boolean | null;
  items: TournamentItemModel[];
  purchases: MyPurchasesModel[];
  levels: LevelModel[];
  prizes: PrizesModel[];
  openItensTicket: ItemsModel[];
  openTickets: IssuedTicketsModel[];
  usedTickets: IssuedTicketsModel[];
  clubTournamentClosed: boolean;
  showBtnSubscription: boolean;
  hasBtnSubscription: boolean;
}

/**
 * A poker tournament as the server describes it. The lists are filled by the
 * tournament endpoints and changed in place by the stores, which publish a
 * `copyWith()` afterwards.
 */
export class TournamentModel implements TournamentFields {
  id: number | null;
  eventCod: number;
  name: string;
  /** The stage schedule groups tournaments by this value. */
  eventDate: string;
  eventHour: string;
  day: string | null;
  /** Weekday name, the schedule's day header. */
  dayName: string | null;
  dateActived: boolean;
  // The live clock keeps the counters and the level in play up to date.
  totalSubscribers: number;
  totalRemaining: number;
  levelNumber: number;
  smallBlind: number;
  bigBlind: number;
  nivelAnte: number;
  /** On a break. */
  intervalo: boolean;
  averageChips: number;
  totalChips: number;
  /** The price ("Valor"). */
  value: number;
  /** "Stack Inicial". */
  startingChips: number;
  /** Minutes per level ("Tempo de Blinds"). */
  levelTime: number;
  /** Last level of late registration. */
  lateRegistrationLevel: number;
  salesReleased: boolean;
  /** Kept and written back; no screen reads it. */
  eventCashier: boolean | null;
  items: TournamentItemModel[];
  /** The player's purchases in a club tournament. */
  purchases: MyPurchasesModel[];
  levels: LevelModel[];
  prizes: PrizesModel[];
  /** Bought items not yet turned into a ticket. */
  openItensTicket: ItemsModel[];
  openTickets: IssuedTicketsModel[];
  usedTickets: IssuedTicketsModel[];
  clubTournamentClosed: boolean;
  /** Entries-open state of a stage tournament until the realtime database reports one. */
  showBtnSubscription: boolean;
  /** A stage tournament shows its buy button at all. */
  hasBtnSubscription: boolean;

  constructor(fields: TournamentFields) {
    this.id = fields.id;
    this.eventCod = fields.eventCod;
    this.name = fields.name;
    this.eventDate = fields.eventDate;
    this.eventHour = fields.eventHour;
    this.day = fields.day;
    this.dayName = fields.dayName;
    this.dateActived = fields.dateActived;
    this.totalSubscribers = fields.totalSubscribers;
    this.totalRemaining = fields.totalRemaining;
    this.levelNumber = fields.levelNumber;
    this.smallBlind = fields.smallBlind;
    this.bigBlind = fields.bigBlind;
    this.nivelAnte = fields.nivelAnte;
    this.intervalo = fields.intervalo;
    this.averageChips = fields.averageChips;
    this.totalChips = fields.totalChips;
    this.value = fields.value;
    this.startingChips = fields.startingChips;
    this.levelTime = fields.levelTime;
    this.lateRegistrationLevel = fields.lateRegistrationLevel;
    this.salesReleased = fields.salesReleased;
    this.eventCashier = fields.eventCashier;
    this.items = fields.items;
    this.purchases = fields.purchases;
    this.levels = fields.levels;
    this.prizes = fields.prizes;
    this.openItensTicket = fields.openItensTicket;
    this.openTickets = fields.openTickets;
    this.usedTickets = fields.usedTickets;
    this.clubTournamentClosed = fields.clubTournamentClosed;
    this.showBtnSubscription = fields.showBtnSubscription;
    this.hasBtnSubscription = fields.hasBtnSubscription;
  }

  /** Reads the tournament's own keys; every list starts empty. */
  static fromJson(map: JsonMap): TournamentModel {
    return new TournamentModel({
      id: TextNumber.optInt(map, 'id'),
      eventCod: TextNumber.int(map, 'evento_cod', '-1'),
      name: read.asText(map, 'nome'),
      eventDate: read.asText(map, 'data_evento'),
      eventHour: read.asText(map, 'hora_evento'),
      day: read.optAsText(map, 'dia'),
      dayName: read.optAsText(map, 'dia_nome'),
      dateActived: read.flag(map, 'data_ativo'),
      totalSubscribers: TextNumber.int(map, 'total_inscritos', '0'),
      totalRemaining: TextNumber.int(map, 'total_restantes', '0'),
      levelNumber: TextNumber.int(map, 'nivel', '0'),
      smallBlind: TextNumber.int(map, 'nivel_small', '0'),
      bigBlind: TextNumber.int(map, 'nivel_big', '0'),
      nivelAnte: TextNumber.int(map, 'nivel_ante', '0'),
      intervalo: read.flag(map, 'intervalo'),
      averageChips: TextNumber.real(map, 'media_fichas', '0'),
      totalChips: TextNumber.int(map, 'total_fichas', '0'),
      value: TextNumber.real(map, 'valor', '0'),
      startingChips: TextNumber.real(map, 'fichas', '-1'),
      levelTime: TextNumber.int(map, 'nivel_tempo', '-1'),
      lateRegistrationLevel: TextNumber.int(map, 'nivel_late', '-1'),
      salesReleased: read.flag(map, 'venda_liberada'),
      eventCashier: typeof map['evento_caixa'] === 'boolean' ? map['evento_caixa'] : null,
      items: [],
      purchases: [],
      levels: [],
      prizes: [],
      openItensTicket: [],
      openTickets: [],
      usedTickets: [],
      clubTournamentClosed: read.flag(map, 'clube_trn_fechado'),
      showBtnSubscription: read.bool(map, 'bt_venda_isset', true),
      hasBtnSubscription: read.bool(map, 'bt_venda_show', true),
    });
  }

  /** Writes numbers as numbers, so reading the result again is no round trip. */
  toJson(): JsonMap {
    return {
      id: this.id,
      evento_cod: this.eventCod,
      nome: this.name,
      data_evento: this.eventDate,
      hora_evento: this.eventHour,
      dia: this.day,
      dia_nome: this.dayName,
      total_inscritos: this.totalSubscribers,
      total_restantes: this.totalRemaining,
      nivel: this.levelNumber,
      nivel_small: this.smallBlind,
      nivel_big: this.bigBlind,
      nivel_ante: this.nivelAnte,
      intervalo: this.intervalo,
      total_fichas: this.totalChips,
      media_fichas: this.averageChips,
      evento_caixa: this.eventCashier,
    };
  }

  /** A new record with the same values; the lists are the same list objects. */
  copyWith(): TournamentModel {
    return new TournamentModel(this);
  }

  toString(): string {
    return (
      `TournamentModel{id: ${this.id}, eventCod: ${this.eventCod}, name: ${this.name}, ` +
      `eventDate: ${this.eventDate}, eventHour: ${this.eventHour}, day: ${this.day}, dayName: ${this.dayName}, ` +
      `dateActived: ${this.dateActived}, totalSubscribers: ${this.totalSubscribers}, ` +
      `totalRemaining: ${this.totalRemaining}, levelNumber: ${this.levelNumber}, smallBlind: ${this.smallBlind}, ` +
      `bigBlind: ${this.bigBlind}, nivelAnte: ${this.nivelAnte}, intervalo: ${this.intervalo}, ` +
      `averageChips: ${this.averageChips}, totalChips: ${this.totalChips}, value: ${this.value}, ` +
      `startingChips: ${this.startingChips}, levelTime: ${this.levelTime}, ` +
      `lateRegistrationLevel: ${this.lateRegistrationLevel}, salesReleased: ${this.salesReleased}, ` +
      `eventCashier: ${this.eventCashier}, items: ${this.items.length}, purchases: ${this.purchases.length}, ` +
      `levels: ${this.levels.length}, prizes: ${this.prizes.length}, openItensTicket: ${this.openItensTicket.length}, ` +
      `openTickets: ${this.openTickets.length}, usedTickets: ${this.usedTickets.length}, ` +
      `clubTournamentClosed: ${this.clubTournamentClosed}, showBtnSubscription: ${this.showBtnSubscription}, ` +
      `hasBtnSubscription: ${this.hasBtnSubscription}}`
    );
  }
}
