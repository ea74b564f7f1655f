import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { Translate } from '../../helpers/Translate';
import { read, type JsonMap } from '../_general/JsonReader';
import { TextNumber } from '../_general/TextNumber';
import { TypePayment } from './TypePayment';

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
    this.paymentType = TypePayment.ofShopId(id);
    this.nome = this.paymentType.shopName === '' ? '' : Translate.get(this.paymentType.shopName);
    this.icon = this.paymentType.icon;
    this.image = this.paymentType.image;
  }

  static fromJson(map: JsonMap): PaymentMethodModel {
    return new PaymentMethodModel(
      read.int(map, 'id'),
      read.flag(map, 'txconv'),
      TextNumber.real(map, 'txconv_valor', null),
      TextNumber.real(map, 'txop_percent', null),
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
