import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { Translate } from '@/helpers/Translate';
import { asText, field, fields, type FieldValues, flag, int, recordOf, textReal } from '@/models/_general/fields';
import { type JsonMap, present, read } from '@/models/_general/JsonReader';
import { TypePayment } from './TypePayment';

// The kind, its title and its pictures follow from the means of payment's id.
function kindOf(map: JsonMap): TypePayment | null {
  return TypePayment.ofPurchaseId(read.int(map, 'id_forma_pgto'));
}

function titleOf(map: JsonMap): string {
  const title = kindOf(map)?.purchaseTitle ?? '';
  return title === '' ? '' : Translate.get(title);
}

const paymentFields = fields({
  id: int('id'),
  idFormPayment: int('id_forma_pgto'),
  /** None for an id outside 0 to 7. */
  paymentType: field('id_forma_pgto', kindOf, () => null),
  title: field('id_forma_pgto', titleOf, () => ''),
  icon: field(
    'id_forma_pgto',
    (map): IconDefinition | null => kindOf(map)?.icon ?? null,
    () => null,
  ),
  image: field(
    'id_forma_pgto',
    (map): string | null => kindOf(map)?.image ?? null,
    () => null,
  ),
  value: textReal('valor', null),
  /** The tax of this means of payment. */
  valueRate: textReal('valor_taxa', null),
  total: textReal('total', null),
  /** The convenience fee charged on it. */
  valueRateConv: textReal('valor_taxa_conv', '0'),
  /** The face check is needed before the card page opens. */
  recognition: flag('recognition'),
  concluded: flag('concluido'),
  canceled: flag('cancelado'),
  deleted: flag('excluido'),
  /** Set in place once the card payment page accepted the payment; the record is shared with its purchase. */
  processing: flag('processando'),
  reserved: flag('reservado'),
  /** What the cashier's QR shows for a money payment. */
  hashQrCode: asText('hash_qr_code'),
  /** Typed in place of scanning the QR. */
  manualCode: asText('manual_code'),
  /** External id of a card payment. */
  pgtoExtId: field(
    'pgto_ext_id',
    (map, key) => (present(map[key]) ? String(map[key]) : null),
    () => null,
  ),
});

export type MyPurchasesDetailPaymentFields = FieldValues<typeof paymentFields.table>;

/** One payment of a purchase, with its state. */
export class MyPurchasesDetailPaymentModel extends recordOf(paymentFields) {
  declare processing: boolean;

  static fromJson(map: JsonMap): MyPurchasesDetailPaymentModel {
    return new MyPurchasesDetailPaymentModel(paymentFields.read(map));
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
