import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { Translate } from '../../helpers/Translate';
import { read, type JsonMap } from '../_general/JsonReader';
import { TextNumber } from '../_general/TextNumber';
import { TypePayment } from './TypePayment';

export interface MyPurchasesDetailPaymentFields {
  id: number;
  idFormPayment: number;
  paymentType: TypePayment | null;
  title: string;
  icon: IconDefinition | null;
  image: string | null;
  value: number;
  valueRate: number;
  total: number;
  valueRateConv: number;
  recognition: boolean;
  concluded: boolean;
  canceled: boolean;
  deleted: boolean;
  processing: boolean;
  reserved: boolean;
  hashQrCode: string;
  manualCode: string;
  pgtoExtId: string | null;
}

/** One payment of a purchase, with its state. */
export class MyPurchasesDetailPaymentModel implements MyPurchasesDetailPaymentFields {
  readonly id: number;
  readonly idFormPayment: number;
  /** None for an id outside 0 to 7. */
  readonly paymentType: TypePayment | null;
  readonly title: string;
  readonly icon: IconDefinition | null;
  readonly image: string | null;
  readonly value: number;
  /** The tax of this means of payment. */
  readonly valueRate: number;
  readonly total: number;
  /** The convenience fee charged on it. */
  readonly valueRateConv: number;
  /** The face check is needed before the card page opens. */
  readonly recognition: boolean;
  readonly concluded: boolean;
  readonly canceled: boolean;
  readonly deleted: boolean;
  /** Set in place once the card payment page accepted the payment; the record is shared with its purchase. */
  processing: boolean;
  readonly reserved: boolean;
  /** What the cashier's QR shows for a money payment. */
  readonly hashQrCode: string;
  /** Typed in place of scanning the QR. */
  readonly manualCode: string;
  /** External id of a card payment. */
  readonly pgtoExtId: string | null;

  constructor(fields: MyPurchasesDetailPaymentFields) {
    this.id = fields.id;
    this.idFormPayment = fields.idFormPayment;
    this.paymentType = fields.paymentType;
    this.title = fields.title;
    this.icon = fields.icon;
    this.image = fields.image;
    this.value = fields.value;
    this.valueRate = fields.valueRate;
    this.total = fields.total;
    this.valueRateConv = fields.valueRateConv;
    this.recognition = fields.recognition;
    this.concluded = fields.concluded;
    this.canceled = fields.canceled;
    this.deleted = fields.deleted;
    this.processing = fields.processing;
    this.reserved = fields.reserved;
    this.hashQrCode = fields.hashQrCode;
    this.manualCode = fields.manualCode;
    this.pgtoExtId = fields.pgtoExtId;
  }

  static fromJson(map: JsonMap): MyPurchasesDetailPaymentModel {
    const idFormPayment = read.int(map, 'id_forma_pgto');
    const kind = TypePayment.ofPurchaseId(idFormPayment);
    const title = kind?.purchaseTitle ?? '';
    const pgtoExtId = map['pgto_ext_id'];
    return new MyPurchasesDetailPaymentModel({
      id: read.int(map, 'id'),
      idFormPayment,
      paymentType: kind,
      title: title === '' ? '' : Translate.get(title),
      icon: kind?.icon ?? null,
      image: kind?.image ?? null,
      value: TextNumber.real(map, 'valor', null),
      valueRate: TextNumber.real(map, 'valor_taxa', null),
      total: TextNumber.real(map, 'total', null),
      valueRateConv: TextNumber.real(map, 'valor_taxa_conv', '0'),
      recognition: read.flag(map, 'recognition'),
      concluded: read.flag(map, 'concluido'),
      canceled: read.flag(map, 'cancelado'),
      deleted: read.flag(map, 'excluido'),
      processing: read.flag(map, 'processando'),
      reserved: read.flag(map, 'reservado'),
      hashQrCode: read.asText(map, 'hash_qr_code'),
      manualCode: read.asText(map, 'manual_code'),
      pgtoExtId: pgtoExtId === undefined || pgtoExtId === null ? null : String(pgtoExtId),
    });
  }

  toString(): string {
    return (
      `MyPurchasesDetailPaymentModel{id: ${this.id}, idFormPayment: ${this.idFormPayment}, ` +
      `paymentType: ${this.paymentType}, title: ${this.title}, image: ${this.image}, value: ${this.value}, ` +
      `valueRate: ${this.valueRate}, total: ${this.total}, valueRateConv: ${this.valueRateConv}, ` +
      `recognition: ${this.recognition}, concluded: ${this.concluded}, canceled: ${this.canceled}, ` +
      `deleted: ${this.deleted}, processing: ${this.processing}, reserved: ${this.reserved}, ` +
      `hashQrCode: ${this.hashQrCode}, manualCode: ${this.manualCode}, pgtoExtId: ${this.pgtoExtId}}`
    );
  }
}
