import { RouteNames } from '../../helpers/RouteNames';
import { Translate } from '../../helpers/Translate';
import type { MyPurchasesDetailModel } from '../../models/payment/MyPurchasesDetailModel';
import type { MyPurchasesDetailPaymentModel } from '../../models/payment/MyPurchasesDetailPaymentModel';
import { TypePayment } from '../../models/payment/TypePayment';
import { useNavigator } from '../../navigation/NavigatorView';
import type { CardPaymentOutcome, ControllerScreenPurchases, PaymentDialog } from '../../stores/purchase_detail/ControllerScreenPurchases';
import { Dialogs } from '../../widgets/Dialogs';
import { DialogConfirmPaymentMoney } from './widget/dialogs/DialogsConfirmPaymentMoney';
import { DialogsConfirmPaymentPix } from './widget/dialogs/DialogsConfirmPaymentPix';

/** Opens a payment's QR-code dialog, not waited for. */
export function showPaymentDialog(dialog: PaymentDialog, detail: MyPurchasesDetailModel): void {
  void Dialogs.qrCodeDialog({
    content:
      dialog.kind === 'money' ? (
        <DialogConfirmPaymentMoney payment={dialog.payment} />
      ) : (
        <DialogsConfirmPaymentPix detail={detail} payment={dialog.payment} code={dialog.code} />
      ),
  });
}

/** Tells the player how the card payment page ended. */
export function showCardPaymentOutcome(outcome: CardPaymentOutcome): void {
  const processing = outcome.kind === 'processing';
  void Dialogs.dialogDefault({
    title: Translate.get(processing ? 'Pagamento em Processamento' : 'Erro ao Processar Pagamento'),
    content: processing ? Translate.get('Seu pagamento com cartão está em processamento.') : Translate.get(outcome.message),
    textCancel: Translate.get('Fechar'),
    onCancel: () => undefined,
  });
}

/**
 * What a tap on a payment line does: a cashier or PIX payment shows its QR
 * code; a card payment that is neither reserved nor processing runs from
 * the saved cards, whose route ends with the payment page's result.
 */
export function usePaymentTap(controller: ControllerScreenPurchases): (payment: MyPurchasesDetailPaymentModel) => void {
  const navigator = useNavigator();
  return (payment) => {
    void (async () => {
      if (payment.paymentType === TypePayment.creditCard) {
        if (payment.reserved || payment.processing) return;
        const result = await navigator.push<string>(RouteNames.cardManagement, payment);
        const outcome = controller.cardPaymentEnded(payment, typeof result === 'string' ? result : null);
        if (outcome) showCardPaymentOutcome(outcome);
        return;
      }
      const dialog = await controller.dialogFor(payment);
      if (dialog) showPaymentDialog(dialog, controller.detail);
    })();
  };
}
