import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { Translate } from '@/helpers/Translate';
import { fields, flag, int, positionalRecordOf, textReal, writeOnly } from '@/models/_general/fields';
import type { JsonMap } from '@/models/_general/JsonReader';
import { TypePayment } from './TypePayment';

const methodFields = fields({
  id: int('id'),
  /** Follows from the id: the constructor names it. */
  nome: writeOnly('nome', () => ''),
  txconv: flag('txconv'),
  /** The convenience fee this means carries. */
  txconvValor: textReal('txconv_valor', null),
  /** The operation tax in per cent added to an amount paid this way. */
  txopPercent: textReal('txop_percent', null),
});

/** One means of payment of a shop, with its fees; name, kind and picture follow from the id. */
export class PaymentMethodModel extends positionalRecordOf(methodFields, ['id', 'txconv', 'txconvValor', 'txopPercent']) {
  declare readonly nome: string;
  readonly paymentType: TypePayment;
  readonly icon: IconDefinition | null;
  readonly image: string | null;

  constructor(id: number, txconv: boolean, txconvValor: number, txopPercent: number) {
    super(id, txconv, txconvValor, txopPercent);
    this.paymentType = TypePayment.ofShopId(id);
    this.nome = this.paymentType.shopName === '' ? '' : Translate.get(this.paymentType.shopName);
    this.icon = this.paymentType.icon;
    this.image = this.paymentType.image;
  }

  static fromJson(map: JsonMap): PaymentMethodModel {
    return PaymentMethodModel.fromValues(methodFields.read(map));
  }

  toJson(): JsonMap {
    return methodFields.write(this);
  }

  toString(): string {
    return (
      `PaymentMethodModel{id: ${this.id}, nome: ${this.nome}, txconv: ${this.txconv}, ` +
      `txconvValor: ${this.txconvValor}, txopPercent: ${this.txopPercent}, paymentType: ${this.paymentType}, ` +
      `icon: ${this.icon?.iconName ?? null}, image: ${this.image}}`
    );
  }
}
