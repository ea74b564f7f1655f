import { MoneyMath } from '../../../../helpers/MoneyMath';
import { Translate } from '../../../../helpers/Translate';
import type { MyPurchasesDetailPaymentModel } from '../../../../models/payment/MyPurchasesDetailPaymentModel';
import { ColorsTheme, TextStyles } from '../../../../theme/tokens';
import { AmountLine, CheckInScanButton, PaymentQrCode, PaymentQrDialogFrame, TaxesBlock } from './PaymentQrDialogFrame';

/** What the cashier needs for a money payment: its QR code, its amounts and the code to type instead. */
export function DialogConfirmPaymentMoney({ payment }: { payment: MyPurchasesDetailPaymentModel }) {
  const total = MoneyMath.add(MoneyMath.add(payment.value, payment.valueRateConv), payment.valueRate);
  return (
    <PaymentQrDialogFrame testId="dialog-payment-money">
      <span style={{ ...TextStyles.headlineSmall, alignSelf: 'stretch', textAlign: 'center' }}>
        {Translate.get('Dirija-se aos caixas identificados com a bandeira "Corvex", para realizar o pagamento')}
      </span>
      <CheckInScanButton paymentHash={payment.hashQrCode} />
      <PaymentQrCode value={payment.hashQrCode} testId="payment-qr" />
      <TaxesBlock value={payment.value} rate={payment.valueRate} conv={payment.valueRateConv} convShown={payment.valueRateConv} />
      <div style={{ height: 10 }} />
      <AmountLine label="Total" amount={total} large testId="payment-total" />
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'baseline', gap: 10, marginTop: 10, color: ColorsTheme.primary }}>
        <span style={{ ...TextStyles.headlineMedium, color: 'inherit', flex: 1 }}>{Translate.get('Código')}</span>
        <span data-testid="payment-manual-code" style={{ ...TextStyles.displaySmall, color: 'inherit', letterSpacing: 2 }}>
          {payment.manualCode}
        </span>
      </div>
    </PaymentQrDialogFrame>
  );
}
