import { Translate } from '../../../helpers/Translate';
import { ColorsTheme, TextStyles } from '../../../theme/tokens';
import { ButtonMini } from '../../../widgets/ButtonMini';
import { TypeButton } from '../../../widgets/TypeButton';
import { PaymentDialogHeader } from './AmountDialogRows';

/** Asks whether a means that has an amount leaves the purchase; closes with true ("Remover") or false. */
export function DialogsDeletFormPayment({ paymentName, close }: { paymentName: string; close: (remove: boolean) => void }) {
  return (
    <div data-testid="dialog-delete-payment" style={{ display: 'flex', flexDirection: 'column', gap: 20, paddingBottom: 5 }}>
      <PaymentDialogHeader title={Translate.get('Remover Pagamento')} />
      <div style={{ ...TextStyles.headlineMedium, textAlign: 'center' }}>
        {`${Translate.get('Gostaria de remover a forma de pagamento')} ${Translate.get(paymentName)} ${Translate.get('da compra?')}`}
      </div>
      <div style={{ display: 'flex', gap: 10 }}>
        {[
          ['Cancelar', ColorsTheme.grey, false],
          ['Remover', ColorsTheme.errorDark, true],
        ].map(([text, color, result]) => (
          <div key={String(text)} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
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
