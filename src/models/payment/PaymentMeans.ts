import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCreditCard } from '@fortawesome/free-regular-svg-icons';
import {
  faBezierCurve,
  faBuildingColumns,
  faCoins,
  faHandHoldingDollar,
  faMoneyBillWave,
  faTicketSimple,
} from '@fortawesome/free-solid-svg-icons';
import { Translate } from '../../helpers/Translate';
import { TypePayment } from './TypePayment';

/** The PIX logo, shown in place of an icon. */
export const PIX_IMAGE = 'lib/assets/imgs/icon_pix.png';

interface MeansRow {
  readonly type: TypePayment;
  /** Name of the means in the shop. */
  readonly name: string;
  /** Title of a payment of a purchase; the two are worded differently on purpose. */
  readonly title: string;
  readonly icon: IconDefinition | null;
  readonly image: string | null;
}

const rows: ReadonlyMap<number, MeansRow> = new Map([
  [0, { type: TypePayment.taxAdmin, name: '', title: 'Taxa Administrativa', icon: faHandHoldingDollar, image: null }],
  [1, { type: TypePayment.money, name: 'Dinheiro', title: 'Dinheiro', icon: faMoneyBillWave, image: null }],
  [2, { type: TypePayment.creditCard, name: 'Cartão de Crédito', title: 'Cartão de Crédito', icon: faCreditCard, image: null }],
  [3, { type: TypePayment.vacancy, name: 'Tickets de Vagas', title: 'Vagas', icon: faTicketSimple, image: null }],
  [4, { type: TypePayment.balance, name: 'Meu Saldo', title: 'Meu Saldo', icon: faBuildingColumns, image: null }],
  [5, { type: TypePayment.pix, name: 'Pix', title: 'PIX', icon: null, image: PIX_IMAGE }],
  [6, { type: TypePayment.virtualMoney, name: 'Moeda Virtual', title: 'Moeda virtual', icon: faCoins, image: null }],
  [7, { type: TypePayment.team, name: 'Saldo de Times', title: 'Saldo de Time', icon: faBezierCurve, image: null }],
]);

const translated = (text: string) => (text === '' ? '' : Translate.get(text));

export interface ShopMeans {
  readonly type: TypePayment;
  readonly name: string;
  readonly icon: IconDefinition | null;
  readonly image: string | null;
}

export interface PurchaseMeans {
  /** None for an id the table does not know. */
  readonly type: TypePayment | null;
  readonly title: string;
  readonly icon: IconDefinition | null;
  readonly image: string | null;
}

/** What the wire id of a means of payment stands for. */
export const PaymentMeans = {
  /** A means of payment offered by a shop: only ids 1 to 7 are a kind. */
  ofShopId(id: number): ShopMeans {
    const row = id >= 1 && id <= 7 ? rows.get(id) : undefined;
    if (!row) return { type: TypePayment.none, name: '', icon: null, image: null };
    return { type: row.type, name: translated(row.name), icon: row.icon, image: row.image };
  },

  /** A payment of a purchase: 0 is the administrative fee, an unknown id has no kind. */
  ofPurchaseId(id: number): PurchaseMeans {
    const row = rows.get(id);
    if (!row) return { type: null, title: '', icon: null, image: null };
    return { type: row.type, title: translated(row.title), icon: row.icon, image: row.image };
  },
};
