/*
 * Shows the removal question with its two buttons and reports the answer through `close`. It
 * touches no store: taking the means out of the purchase is up to whoever opened the dialog and
 * receives true.
 */
import { Translate } from '@/helpers/Translate';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonMini } from '@/widgets/ButtonMini';
import { TypeButton } from '@/widgets/TypeButton';
import { PaymentDialogHeader } from './AmountDialogRows';
import styles from './DialogsDeletFormPayment.module.css';

/** Asks whether a means that has an amount leaves the purchase; closes with true ("Remover") or false. */
export function DialogsDeletFormPayment({ paymentName, close }: { paymentName: string; close: (remove: boolean) => void }) {
  // The question is joined from three separately translated pieces, with the means' name in the
  // middle. Each button is a row of text, colour and result; the rows mix types, so every value is
  // converted back to its own type where it is used.
  return (
    <div data-testid="dialog-delete-payment" className={styles.dialog}>
      <PaymentDialogHeader title={Translate.get('Remover Pagamento')} />
      <div className={styles.question}>
        {`${Translate.get('Gostaria de remover a forma de pagamento')} ${Translate.get(paymentName)} ${Translate.get('da compra?')}`}
      </div>
      <div className={styles.buttons}>
        {[
          ['Cancelar', ColorsTheme.grey, false],
          ['Remover', ColorsTheme.errorDark, true],
        ].map(([text, color, result]) => (
          <div key={String(text)} className={styles.button}>
            <ButtonMini
              text={Translate.get(String(text))}
              height={40}
              color={String(color)}
              textColor={ColorsTheme.white}
              typeButton={TypeButton.fullBackground}
              onPressed={() => close(Boolean(result))}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
