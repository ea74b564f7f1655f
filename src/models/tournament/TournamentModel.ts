import { asText, bool, emptyList, field, fields, type FieldValues, flag, mutableRecordOf, optAsText, textInt, textReal } from '@/models/_general/fields';
import type { JsonMap } from '@/models/_general/JsonReader';
import { TextNumber } from '@/models/_general/TextNumber';
import type { MyPurchasesModel } from '@/models/payment/MyPurchasesModel';
import type { IssuedTicketsModel } from './IssuedTicketsModel';
import type { ItemsModel } from './ItemsModel';
import type { LevelModel } from './LevelModel';
import type { PrizesModel } from './PrizesModel';
import type { TournamentItemModel } from './TournamentItemModel';

function booleanOrNone(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  return typeof value === 'boolean' ? value : null;
}

/** Fields in the order `toJson` writes them; those not written follow their neighbours in the server's map. */
const tournamentFields = fields({
  id: field('id', TextNumber.optInt, () => null),
  eventCod: textInt('evento_cod', '-1'),
  name: asText('nome'),
  /** The stage schedule groups tournaments by this value. */
  eventDate: asText('data_evento'),
  eventHour: asText('hora_evento'),
  day: optAsText('dia'),
  /** Weekday name, the schedule's day header. */
  dayName: optAsText('dia_nome'),
  dateActived: flag('data_ativo', { write: false }),
  // The live clock keeps the counters and the level in play up to date.
  totalSubscribers: textInt('total_inscritos', '0'),
  totalRemaining: textInt('total_restantes', '0'),
  levelNumber: textInt('nivel', '0'),
  smallBlind: textInt('nivel_small', '0'),
  bigBlind: textInt('nivel_big', '0'),
  nivelAnte: textInt('nivel_ante', '0'),
  /** On a break. */
  intervalo: flag('intervalo'),
  totalChips: textInt('total_fichas', '0'),
  averageChips: textReal('media_fichas', '0'),
  /** The price ("Valor"). */
  value: textReal('valor', '0', { write: false }),
  /** "Stack Inicial". */
  startingChips: textReal('fichas', '-1', { write: false }),
  /** Minutes per level ("Tempo de Blinds"). */
  levelTime: textInt('nivel_tempo', '-1', { write: false }),
  /** Last level of late registration. */
  lateRegistrationLevel: textInt('nivel_late', '-1', { write: false }),
  salesReleased: flag('venda_liberada', { write: false }),
  /** Kept and written back; no screen reads it. */
  eventCashier: field('evento_caixa', booleanOrNone, () => null),
  items: emptyList<TournamentItemModel>(),
  /** The player's purchases in a club tournament. */
  purchases: emptyList<MyPurchasesModel>(),
  levels: emptyList<LevelModel>(),
  prizes: emptyList<PrizesModel>(),
  /** Bought items not yet turned into a ticket. */
  openItensTicket: emptyList<ItemsModel>(),
  openTickets: emptyList<IssuedTicketsModel>(),
  usedTickets: emptyList<IssuedTicketsModel>(),
  clubTournamentClosed: flag('clube_trn_fechado', { write: false }),
  /** Entries-open state of a stage tournament until the realtime database reports one. */
  showBtnSubscription: bool('bt_venda_isset', true, { write: false }),
  /** A stage tournament shows its buy button at all. */
  hasBtnSubscription: bool('bt_venda_show', true, { write: false }),
});

export type TournamentFields = FieldValues<typeof tournamentFields.table>;

/**
 * A poker tournament as the server describes it. The lists are filled by the
 * tournament endpoints and changed in place by the stores, which publish a
 * `copyWith()` afterwards.
 */
export class TournamentModel extends mutableRecordOf(tournamentFields) {
  /** Reads the tournament's own keys; every list starts empty. */
  static fromJson(map: JsonMap): TournamentModel {
    return new TournamentModel(tournamentFields.read(map));
  }

  /** Writes numbers as numbers, so reading the result again is no round trip. */
  toJson(): JsonMap {
    return tournamentFields.write(this);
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
