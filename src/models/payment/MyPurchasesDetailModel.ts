/*
 * Builds a purchase detail from the server's answer in three steps: the whole-number ids are
 * checked, the table reads the fields, and the pending payments are picked out of the full payment
 * list. Changes then go through `copyWith`, which makes a new record, except for the id, which may
 * be assigned in place. The payment list and the pending list hold the same payment objects, but
 * the pending one is worked out only in `fromJson`.
 */
import { asText, emptyList, field, fields, type FieldValues, flag, int, mapList, recordOf } from '@/models/_general/fields';
import { type JsonMap, read, RecordReadError } from '@/models/_general/JsonReader';
import { TextNumber } from '@/models/_general/TextNumber';
import { TicketModel } from '@/models/tournament/TicketModel';
import { AdministrateTax } from './AdministrateTax';
import { MyPurchasesDetailItemsModel } from './MyPurchasesDetailItemsModel';
import { MyPurchasesDetailPaymentModel } from './MyPurchasesDetailPaymentModel';

/**
 * `paymentPending` has no server key: the table leaves it empty until `fromJson` fills it.
 */
const detailFields = fields({
  /** The purchase cards and the pushed actions write the purchase's id in place. */
  id: int('id', 0),
  tournamentID: int('id_torneio', 0),
  tournamentName: asText('torneio'),
  finished: flag('finalizado'),
  canceled: flag('cancelado'),
  deleted: flag('excluido'),
  itensTotal: field(
    'itens_total',
    (map, key) => TextNumber.anyReal(map, key, '0'),
    () => 0,
  ),
  pgtosTotal: field(
    'pgtos_total',
    (map, key) => TextNumber.anyReal(map, key, '0'),
    () => 0,
  ),
  myPurchasesDetailItems: mapList('itens', MyPurchasesDetailItemsModel.fromJson),
  /** Every payment, in the server's order. */
  myPurchasesDetailPayment: mapList('pagamentos', MyPurchasesDetailPaymentModel.fromJson),
  /** The same records, without the concluded, canceled and deleted ones. */
  paymentPending: emptyList<MyPurchasesDetailPaymentModel>(),
  administrateTax: field(
    'taxa_conveniencia',
    (map, key) => AdministrateTax.fromMap(read.optMap(map, key) ?? {}),
    () => AdministrateTax.fromMap({}),
  ),
  ticketModel: field(
    'ticket',
    (map, key): TicketModel | null => {
      // A purchase without a ticket has null here, unlike the fee block, which is then built from
      // an empty map and so is present in every purchase.
      const ticket = read.optMap(map, key);
      return ticket ? TicketModel.fromMap(ticket) : null;
    },
    () => null,
  ),
});

export type MyPurchasesDetailFields = FieldValues<typeof detailFields.table>;

/** The replacements `copyWith` takes; two are named after what the screens call them. */
export interface MyPurchasesDetailCopy {
  id?: number;
  tournamentID?: number;
  tournamentName?: string;
  finished?: boolean;
  canceled?: boolean;
  deleted?: boolean;
  /**
   * Goes into `itensTotal`, as `totalPayment` below goes into `pgtosTotal`.
   */
  itemsTotal?: number;
  totalPayment?: number;
  myPurchasesDetailItems?: MyPurchasesDetailItemsModel[];
  myPurchasesDetailPayment?: MyPurchasesDetailPaymentModel[];
  paymentPending?: MyPurchasesDetailPaymentModel[];
  administrateTax?: AdministrateTax;
  /**
   * The one replacement where null has a meaning: it removes the ticket, while leaving the key out
   * keeps it.
   */
  ticketModel?: TicketModel | null;
}

// These ids must be whole numbers when they are there; a text in their place is refused.
function checkWholeNumber(map: JsonMap, key: string): void {
  const value = map[key];
  // Missing and null ids pass, and the table then gives its default where it has one.
  if (value === undefined || value === null) return;
  // 12 passes; "12" and 12.5 throw an error that names the key.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new RecordReadError(key, 'expected a whole number');
}

/** A purchase with its item lines, payments, pending payments, fee block and ticket. */
export class MyPurchasesDetailModel extends recordOf(detailFields) {
  /**
   * Only the type is stated here. A real field could be initialized after the base constructor and
   * wipe the id it had just set.
   */
  declare id: number;

  static fromJson(map: JsonMap): MyPurchasesDetailModel {
    // This has to come before the table reads, because `int` accepts numeric texts and would turn
    // "12" into 12 unnoticed. "id_etapa" is only checked: no field keeps it.
    for (const key of ['id', 'id_torneio', 'id_etapa']) checkWholeNumber(map, key);
    // The values are still a plain object here, so the pending list can be set before the record
    // is built. With one concluded, one canceled and one open payment, it ends up holding just the
    // open one.
    const values = detailFields.read(map);
    // Processing or reserved payments are still pending.
    values.paymentPending = values.myPurchasesDetailPayment.filter((p) => !p.concluded && !p.canceled && !p.deleted);
    return new MyPurchasesDetailModel(values);
  }

  /**
   * With `??`, false and 0 count as real replacements, so `canceled: false` clears the mark; only
   * null or undefined keeps the current value. Lists that are not replaced are shared with this
   * record. The pending list is not worked out again, so a caller that passes new payments must
   * pass the matching `paymentPending` as well.
   */
  copyWith(changes: MyPurchasesDetailCopy = {}): MyPurchasesDetailModel {
    return new MyPurchasesDetailModel({
      id: changes.id ?? this.id,
      tournamentID: changes.tournamentID ?? this.tournamentID,
      tournamentName: changes.tournamentName ?? this.tournamentName,
      finished: changes.finished ?? this.finished,
      canceled: changes.canceled ?? this.canceled,
      deleted: changes.deleted ?? this.deleted,
      itensTotal: changes.itemsTotal ?? this.itensTotal,
      pgtosTotal: changes.totalPayment ?? this.pgtosTotal,
      myPurchasesDetailItems: changes.myPurchasesDetailItems ?? this.myPurchasesDetailItems,
      myPurchasesDetailPayment: changes.myPurchasesDetailPayment ?? this.myPurchasesDetailPayment,
      paymentPending: changes.paymentPending ?? this.paymentPending,
      administrateTax: changes.administrateTax ?? this.administrateTax,
      ticketModel: changes.ticketModel !== undefined ? changes.ticketModel : this.ticketModel,
    });
  }

  toString(): string {
    // Pending payments appear as a count, since they are already printed in the full list, and the
    // ticket as its id or null.
    return (
      `MyPurchasesDetailModel{id: ${this.id}, tournamentID: ${this.tournamentID}, ` +
      `tournamentName: ${this.tournamentName}, finished: ${this.finished}, canceled: ${this.canceled}, ` +
      `deleted: ${this.deleted}, itensTotal: ${this.itensTotal}, pgtosTotal: ${this.pgtosTotal}, ` +
      `myPurchasesDetailItems: [${this.myPurchasesDetailItems.join(', ')}], ` +
      `myPurchasesDetailPayment: [${this.myPurchasesDetailPayment.join(', ')}], ` +
      `paymentPending: ${this.paymentPending.length}, administrateTax: ${this.administrateTax}, ` +
      `ticketModel: ${this.ticketModel ? this.ticketModel.id : null}}`
    );
  }
}
