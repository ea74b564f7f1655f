import { read, RecordReadError, type JsonMap } from '../_general/JsonReader';
import { TextNumber } from '../_general/TextNumber';
import { TicketModel } from '../tournament/TicketModel';
import { AdministrateTax } from './AdministrateTax';
import { MyPurchasesDetailItemsModel } from './MyPurchasesDetailItemsModel';
import { MyPurchasesDetailPaymentModel } from './MyPurchasesDetailPaymentModel';

export interface MyPurchasesDetailFields {
  id: number;
  tournamentID: number;
  tournamentName: string;
  finished: boolean;
  canceled: boolean;
  deleted: boolean;
  itensTotal: number;
  pgtosTotal: number;
  myPurchasesDetailItems: MyPurchasesDetailItemsModel[];
  myPurchasesDetailPayment: MyPurchasesDetailPaymentModel[];
  paymentPending: MyPurchasesDetailPaymentModel[];
  administrateTax: AdministrateTax;
  ticketModel: TicketModel | null;
}

/** The replacements `copyWith` takes; two are named after what the screens call them. */
export interface MyPurchasesDetailCopy {
  id?: number;
  tournamentID?: number;
  tournamentName?: string;
  finished?: boolean;
  canceled?: boolean;
  deleted?: boolean;
  itemsTotal?: number;
  totalPayment?: number;
  myPurchasesDetailItems?: MyPurchasesDetailItemsModel[];
  myPurchasesDetailPayment?: MyPurchasesDetailPaymentModel[];
  paymentPending?: MyPurchasesDetailPaymentModel[];
  administrateTax?: AdministrateTax;
  ticketModel?: TicketModel | null;
}

// These ids must be whole numbers when they are there; a text in their place is refused.
function checkWholeNumber(map: JsonMap, key: string): void {
  const value = map[key];
  if (value === undefined || value === null) return;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new RecordReadError(key, 'expected a whole number');
}

/** A purchase with its item lines, payments, pending payments, fee block and ticket. */
export class MyPurchasesDetailModel implements MyPurchasesDetailFields {
  /** The purchase cards and the pushed actions write the purchase's id in place. */
  id: number;
  readonly tournamentID: number;
  readonly tournamentName: string;
  readonly finished: boolean;
  readonly canceled: boolean;
  readonly deleted: boolean;
  readonly itensTotal: number;
  readonly pgtosTotal: number;
  readonly myPurchasesDetailItems: MyPurchasesDetailItemsModel[];
  /** Every payment, in the server's order. */
  readonly myPurchasesDetailPayment: MyPurchasesDetailPaymentModel[];
  /** The same records, without the concluded, canceled and deleted ones. */
  readonly paymentPending: MyPurchasesDetailPaymentModel[];
  readonly administrateTax: AdministrateTax;
  readonly ticketModel: TicketModel | null;

  constructor(fields: MyPurchasesDetailFields) {
    this.id = fields.id;
    this.tournamentID = fields.tournamentID;
    this.tournamentName = fields.tournamentName;
    this.finished = fields.finished;
    this.canceled = fields.canceled;
    this.deleted = fields.deleted;
    this.itensTotal = fields.itensTotal;
    this.pgtosTotal = fields.pgtosTotal;
    this.myPurchasesDetailItems = fields.myPurchasesDetailItems;
    this.myPurchasesDetailPayment = fields.myPurchasesDetailPayment;
    this.paymentPending = fields.paymentPending;
    this.administrateTax = fields.administrateTax;
    this.ticketModel = fields.ticketModel;
  }

  static fromJson(map: JsonMap): MyPurchasesDetailModel {
    for (const key of ['id', 'id_torneio', 'id_etapa']) checkWholeNumber(map, key);
    const payments = read.mapList(map, 'pagamentos', MyPurchasesDetailPaymentModel.fromJson);
    const ticket = read.optMap(map, 'ticket');
    return new MyPurchasesDetailModel({
      id: read.int(map, 'id', 0),
      tournamentID: read.int(map, 'id_torneio', 0),
      tournamentName: read.asText(map, 'torneio'),
      finished: read.flag(map, 'finalizado'),
      canceled: read.flag(map, 'cancelado'),
      deleted: read.flag(map, 'excluido'),
      itensTotal: TextNumber.anyReal(map, 'itens_total', '0'),
      pgtosTotal: TextNumber.anyReal(map, 'pgtos_total', '0'),
      myPurchasesDetailItems: read.mapList(map, 'itens', MyPurchasesDetailItemsModel.fromJson),
      myPurchasesDetailPayment: payments,
      // Processing or reserved payments are still pending.
      paymentPending: payments.filter((p) => !p.concluded && !p.canceled && !p.deleted),
      administrateTax: AdministrateTax.fromMap(read.optMap(map, 'taxa_conveniencia') ?? {}),
      ticketModel: ticket ? TicketModel.fromMap(ticket) : null,
    });
  }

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
