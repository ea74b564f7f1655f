/*
 * Draws the card of one means of payment and decides what a tap on it does. A table maps the
 * payment type to the store amounts, removal steps and amount dialog of that means, so the
 * component itself has no branches by type. The amount with tax drives what the card shows, while
 * the amount without tax decides whether a tap asks for removal or opens the dialog. Removal runs
 * in a fixed order: the amount is taken back, the means leaves the chosen ones, then any extra
 * step runs. A new payment type needs an entry in the table, or its card is not drawn.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useRef, useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { inject } from '@/helpers/ServiceLocator';
import type { PaymentMethodModel } from '@/models/payment/PaymentMethodModel';
import { TypePayment } from '@/models/payment/TypePayment';
import type { PaymentDialogProps } from '@/screens/payment/dialogs/AmountDialog';
import { DialogsCreditCard } from '@/screens/payment/dialogs/DialogsCreditCard';
import { DialogsDeletFormPayment } from '@/screens/payment/dialogs/DialogsDeletFormPayment';
import { DialogsMoney } from '@/screens/payment/dialogs/DialogsMoney';
import { DialogsMyBalance } from '@/screens/payment/dialogs/DialogsMyBalance';
import { DialogsPix } from '@/screens/payment/dialogs/DialogsPix';
import { DialogsTeam } from '@/screens/payment/dialogs/DialogsTeam';
import { DialogsVacancy } from '@/screens/payment/dialogs/DialogsVacancy';
import { DialogsVirtualMoney } from '@/screens/payment/dialogs/DialogsVirtualMoney';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { Dialogs } from '@/widgets/Dialogs';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { PaymentMethodPicture } from '@/widgets/PaymentMethodPicture';
import styles from './CardPaymentMethod.module.css';

/** What the card of one kind of means shows, tests, takes back and opens. */
interface MethodKind {
  /**
   * The amount with tax, printed on the card and used to mark it.
   */
  shown(store: PaymentStore): number;
  /**
   * The amount without tax, tested at the tap to choose between removal and the amount dialog.
   */
  given(store: PaymentStore): number;
  /**
   * Names the means in the removal question; it is separate from the name the card shows.
   */
  removalLabel: string;
  /**
   * Must undo the whole amount, because the removal flow makes no other call to change it.
   */
  takeBack(store: PaymentStore): void;
  /** After the means has left the chosen ones. */
  afterRemoval?(store: PaymentStore): void;
  /**
   * Stored as a component, not an element, so the card can pass it the tapped method and a close
   * function.
   */
  dialog: ComponentType<PaymentDialogProps>;
}

/**
 * Each entry reads the store only when its functions are called, so the table can be built once
 * for all cards.
 */
const kinds = new Map<TypePayment, MethodKind>([
  [
    TypePayment.pix,
    { shown: (s) => s.pixAmountWithTax, given: (s) => s.pixAmount, removalLabel: 'Pix', takeBack: (s) => s.setPixAmount(-s.pixAmount), dialog: DialogsPix },
  ],
  [
    TypePayment.money,
    {
      shown: (s) => s.moneyAmountWithTax,
      given: (s) => s.moneyAmount,
      removalLabel: 'Dinheiro',
      // The setter gets the negative of the present amount, not zero: with 100 given it receives
      // -100. The other means taken back through an amount setter work alike.
      takeBack: (s) => s.setMoneyAmount(-s.moneyAmount),
      dialog: DialogsMoney,
    },
  ],
  [
    TypePayment.creditCard,
    {
      shown: (s) => s.creditCardAmountWithTax,
      given: (s) => s.creditCardAmount,
      removalLabel: 'Cartão de Crédito',
      takeBack: (s) => s.setCreditCardAmount(-s.creditCardAmount),
      dialog: DialogsCreditCard,
    },
  ],
  [
    TypePayment.vacancy,
    {
      shown: (s) => s.ticketAmountWithTax,
      given: (s) => s.ticketAmount,
      removalLabel: 'Vagas',
      // Vacancies have no amount to negate here, so the store is asked to take the ticket sum back
      // instead.
      takeBack: (s) => {
        // Runs while the selected vacancies are still in place; they are cleared only afterwards.
        s.sumTicketAmount({ sum: false });
        s.clearSelectedVacancies();
      },
      dialog: DialogsVacancy,
    },
  ],
  [
    TypePayment.balance,
    {
      shown: (s) => s.balanceAmountWithTax,
      given: (s) => s.balanceAmount,
      removalLabel: 'Meu saldo',
      takeBack: (s) => s.setBalanceAmount(-s.balanceAmount),
      dialog: DialogsMyBalance,
    },
  ],
  [
    TypePayment.team,
    {
      shown: (s) => s.teamAmountWithTax,
      given: (s) => s.teamAmount,
      removalLabel: 'Saldo de Time',
      takeBack: (s) => s.setTeamAmount(-s.teamAmount),
      // Dropping the team waits until its amount is taken back and the means has left the chosen
      // ones.
      afterRemoval: (s) => s.setTeam(null, { remove: true }),
      dialog: DialogsTeam,
    },
  ],
  [
    TypePayment.virtualMoney,
    {
      shown: (s) => s.virtualMoneyWithTax,
      given: (s) => s.virtualAmount,
      removalLabel: 'Moeda virtual',
      takeBack: (s) => s.setVirtualMoneyAmount(-s.virtualAmount),
      dialog: DialogsVirtualMoney,
    },
  ],
]);

const markedFill = '#212A22';

/**
 * A means of payment of the shop. Without an amount a tap opens its amount
 * dialog; with one, it asks whether to take the means out of the purchase.
 */
export const CardPaymentMethod = observer(function CardPaymentMethod({ paymentMethod }: { paymentMethod: PaymentMethodModel }) {
  // One lookup per mounted card; the observer then follows the amounts read from this store.
  const [store] = useState(() => inject(PaymentStore));
  // A ref rather than state, so a change is visible to the next tap at once and causes no render.
  const running = useRef(false);
  const kind = kinds.get(paymentMethod.paymentType);
  // Returns after the hooks, which keeps their order the same in every render.
  if (!kind) return null;
  const shown = kind.shown(store);
  // An amount of 0 leaves the card unmarked and without an amount line.
  const marked = shown > 0;

  const onTap = async () => {
    // A tap runs to its end before the next one counts.
    if (running.current) return;
    running.current = true;
    try {
      // Read from the store at the tap, not taken from the last render.
      if (kind.given(store) > 0) {
        // The guard stays set while this question waits for its answer, so a second tap cannot
        // open another one.
        const remove = await Dialogs.dialogDefault<boolean>({
          header: false,
          buttonClose: false,
          content: (close) => <DialogsDeletFormPayment paymentName={kind.removalLabel} close={close} />,
        });
        // Anything but an explicit true, such as closing without an answer, leaves the purchase as
        // it was.
        if (remove !== true) return;
        // The amount is read here, after the answer, so what is taken back is the amount as it
        // stands now.
        kind.takeBack(store);
        store.removeSelectedPaymentMethod(paymentMethod);
        kind.afterRemoval?.(store);
      } else {
        // The capital letter matters: JSX treats a lower-case name as an HTML tag.
        const Dialog = kind.dialog;
        // The result is not awaited, so the tap ends once the amount dialog has been requested.
        void Dialogs.dialogDefault({
          header: false,
          buttonClose: false,
          content: (close) => <Dialog paymentMethod={paymentMethod} close={() => close()} />,
        });
      }
    } finally {
      // Runs on refusal and on an error too; otherwise the card would ignore taps from then on.
      running.current = false;
    }
  };

  return (
    <ButtonPlain data-testid="card-payment-method" aria-label={paymentMethod.nome} aria-pressed={marked} onClick={() => void onTap()} className={styles.card}>
      <div
        className={styles.picture}
        style={{ backgroundColor: marked ? markedFill : 'transparent', border: `2px solid ${marked ? ColorsTheme.success : 'transparent'}` }}
      >
        <PaymentMethodPicture image={paymentMethod.image} icon={paymentMethod.icon} color={marked ? ColorsTheme.white : ColorsTheme.grey} tinted={marked} />
      </div>
      <div className={styles.chevronBox}>
        <DottedLineCustom axis="vertical" />
      </div>
      <div className={styles.texts}>
        <span className={styles.name}>{paymentMethod.nome}</span>
        {marked && (
          <span data-testid="method-amount" className={styles.amount}>
            {FunctionsHelper.instance.clubNumberFormat(shown)}
          </span>
        )}
      </div>
      <FontAwesomeIcon icon={faChevronDown} className={styles.chevron} />
    </ButtonPlain>
  );
});
