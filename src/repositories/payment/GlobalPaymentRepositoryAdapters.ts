import type { JsonMap } from '@/models/_general/JsonReader';
import type { PaymentMethodModel } from '@/models/payment/PaymentMethodModel';
import type { TeamModel } from '@/models/payment/TeamModel';
import { TypePayment } from '@/models/payment/TypePayment';
import type { VacancyModel } from '@/models/payment/VacancyModel';

/** What the confirmation reads of the purchase in progress (the payment store). */
export interface PurchaseInProgress {
  readonly selectedItems: ReadonlyArray<{ readonly id: number }>;
  readonly selectedPaymentMethods: readonly PaymentMethodModel[];
  readonly selectedVacancies: readonly VacancyModel[];
  readonly selectedTeam: TeamModel | null;
  readonly pixAmount: number;
  readonly pixAmountWithTax: number;
  readonly moneyAmount: number;
  readonly moneyAmountWithTax: number;
  readonly creditCardAmount: number;
  readonly creditCardAmountWithTax: number;
  readonly balanceAmount: number;
  readonly balanceAmountWithTax: number;
  readonly teamAmount: number;
  readonly teamAmountWithTax: number;
  readonly virtualAmount: number;
  readonly virtualMoneyWithTax: number;
}

/** The purchase cannot be sent as it stands; the message says what is missing. */
export class PurchaseNotReady extends Error {}

/** Turns the purchase in progress into the "itens" and "pagamento" of the confirmation. */
export class GlobalPaymentRepositoryAdapters {
  /** One {"id", "qtd"} per distinct item, in the order its first unit was chosen. */
  static items(store: Pick<PurchaseInProgress, 'selectedItems'>): Array<{ id: number; qtd: number }> {
    const counts = new Map<number, number>();
    for (const { id } of store.selectedItems) counts.set(id, (counts.get(id) ?? 0) + 1);
    return [...counts].map(([id, qtd]) => ({ id, qtd }));
  }

  /** One map per chosen means of payment, keys in the order the server reads them. */
  static payments(store: PurchaseInProgress): JsonMap[] {
    return store.selectedPaymentMethods.map((method) => {
      const id = method.id;
      switch (method.paymentType) {
        case TypePayment.pix:
          return { id, valor: store.pixAmount, valor_com_taxa: store.pixAmountWithTax };
        case TypePayment.money:
          return { id, valor: store.moneyAmount, valor_com_taxa: store.moneyAmountWithTax };
        case TypePayment.creditCard:
          return { id, valor: store.creditCardAmount, valor_com_taxa: store.creditCardAmountWithTax };
        case TypePayment.balance:
          return { id, valor: store.balanceAmount, valor_com_taxa: store.balanceAmountWithTax };
        case TypePayment.team:
          // Without a team the server could not tell whose balance pays.
          if (!store.selectedTeam) throw new PurchaseNotReady('Selecione o time');
          return { id, valor: store.teamAmount, id_time: store.selectedTeam.id, valor_com_taxa: store.teamAmountWithTax };
        case TypePayment.vacancy:
          return { id, ids_vagas: store.selectedVacancies.map((v) => v.id) };
        case TypePayment.virtualMoney:
          return { id, valor: store.virtualAmount, valor_com_taxa: store.virtualMoneyWithTax };
        default:
          return {};
      }
    });
  }
}
