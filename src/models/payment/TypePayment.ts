import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCreditCard } from '@fortawesome/free-regular-svg-icons';
import { faBezierCurve, faBuildingColumns, faCoins, faHandHoldingDollar, faMoneyBillWave, faTicketSimple } from '@fortawesome/free-solid-svg-icons';

/** The picture of PIX, which has no icon of its own. */
export const PIX_IMAGE = 'lib/assets/imgs/icon_pix.png';

/**
 * The kind of a means of payment. The wire id is the only fixed value: a
 * means of payment is sent back with the id its own record holds.
 */
export class TypePayment {
  static readonly none = new TypePayment('none', '', '', null, null);
  static readonly money = new TypePayment('money', 'Dinheiro', 'Dinheiro', faMoneyBillWave, null);
  static readonly creditCard = new TypePayment('creditCard', 'Cartão de Crédito', 'Cartão de Crédito', faCreditCard, null);
  static readonly vacancy = new TypePayment('vacancy', 'Tickets de Vagas', 'Vagas', faTicketSimple, null);
  static readonly balance = new TypePayment('balance', 'Meu Saldo', 'Meu Saldo', faBuildingColumns, null);
  static readonly pix = new TypePayment('pix', 'Pix', 'PIX', null, PIX_IMAGE);
  static readonly virtualMoney = new TypePayment('virtualMoney', 'Moeda Virtual', 'Moeda virtual', faCoins, null);
  static readonly team = new TypePayment('team', 'Saldo de Times', 'Saldo de Time', faBezierCurve, null);
  /** The administrative fee: only among a purchase's payments. */
  static readonly taxAdmin = new TypePayment('taxAdmin', '', 'Taxa Administrativa', faHandHoldingDollar, null);

  private static readonly byWireId: ReadonlyArray<TypePayment> = [
    TypePayment.taxAdmin,
    TypePayment.money,
    TypePayment.creditCard,
    TypePayment.vacancy,
    TypePayment.balance,
    TypePayment.pix,
    TypePayment.virtualMoney,
    TypePayment.team,
  ];

  private constructor(
    readonly name: string,
    /** Source text of the name in the shop (untranslated). */
    readonly shopName: string,
    /** Source text of the title among a purchase's payments (untranslated). */
    readonly purchaseTitle: string,
    readonly icon: IconDefinition | null,
    readonly image: string | null,
  ) {}

  /** A shop's means of payment: 1 to 7, anything else `none`. */
  static ofShopId(id: number): TypePayment {
    return id >= 1 && id <= 7 ? TypePayment.byWireId[id] : TypePayment.none;
  }

  /** A purchase's payment: 0 is the administrative fee, 1 to 7 as in the shop, anything else no kind. */
  static ofPurchaseId(id: number): TypePayment | null {
    return Number.isInteger(id) && id >= 0 && id <= 7 ? TypePayment.byWireId[id] : null;
  }

  toString(): string {
    return `TypePayment.${this.name}`;
  }
}
