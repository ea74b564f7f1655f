import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { read, type JsonMap } from '../_general/JsonReader';
import { decimalRead } from './decimalRead';
import { PaymentMeans } from './PaymentMeans';
import type { TypePayment } from './TypePayment';

/** One means of payment of a shop, with its fees; name, kind and picture follow from the id. */
export class PaymentMethodModel {
  readonly nome: string;
  readonly paymentType: TypePayment;
  readonly icon: IconDefinition | null;
  readonly image: string | null;

  constructor(
    readonly id: number,
    readonly txconv: boolean,
    /** The convenience fee this means carries. */
    readonly txconvValor: number,
    /** The operation tax in per cent added to an amount paid this way. */
    readonly txopPercent: number,
  ) {
    const means = PaymentMeans.ofShopId(id);
    this.nome = means.name;
    this.paymentType = means.type;
    this.icon = means.icon;
    this.image = means.image;
  }

  static fromJson(map: JsonMap): PaymentMethodModel {
    return new PaymentMethodModel(
      read.int(map, 'id'),
      read.flag(map, 'txconv'),
      decimalRead.text(map, 'txconv_valor'),
      decimalRead.text(map, 'txop_percent'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      nome: this.nome,
      txconv: this.txconv,
      txconv_valor: this.txconvValor,
      txop_percent: this.txopPercent,
    };
  }

  toString(): string {
    return (
      `PaymentMethodModel{id: ${this.id}, nome: ${this.nome}, txconv: ${this.txconv}, ` +
      `txconvValor: ${this.txconvValor}, txopPercent: ${this.txopPercent}, paymentType: ${this.paymentType}, ` +
      `icon: ${this.icon?.iconName ?? null}, image: ${this.image}}`
    );
  }
}
