import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import type { MyPurchasesDetailPaymentModel } from '@/models/payment/MyPurchasesDetailPaymentModel';
import { TypePayment } from '@/models/payment/TypePayment';
import { cardPaymentViews } from '@/screens/payment/cardPaymentViews';
import { CardManagementStore } from '@/stores/account_setup/CardManagement/CardManagementStore';
import type { CardPaymentOutcome, ControllerScreenPurchases, PaymentDialog } from '@/stores/purchase_detail/ControllerScreenPurchases';
import { Dialogs } from '@/widgets/Dialogs';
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

/** The card payment of the tapped line: card choice, face check when it asks, card service, payment page. */
function payByCard(controller: ControllerScreenPurchases, payment: MyPurchasesDetailPaymentModel): Promise<string | null> {
  const cards = inject(CardManagementStore);
  const detail = controller.detail;
  // Made now, from this line and its purchase: never what an earlier screen left.
  const pending = cards.cardPaymentOf(detail, payment, { isClub: controller.isClub });
  const views = cardPaymentViews({ tournamentId: detail.tournamentID, isScreenStage: !controller.isClub });
  return cards.getWebView(payment.recognition, pending, views);
}

/**
 * What a tap on a payment line does: a cashier or PIX payment shows its QR
 * code; a card payment that is neither reserved nor processing is paid with
 * a saved card on the payment page, whose ending the screen then tells.
 */
export function usePaymentTap(controller: ControllerScreenPurchases): (payment: MyPurchasesDetailPaymentModel) => void {
  return (payment) => {
    void (async () => {
      if (payment.paymentType === TypePayment.creditCard) {
        if (payment.reserved || payment.processing) return;
        const result = await payByCard(controller, payment);
        const outcome = await controller.cardPaymentEnded(payment, result);
        if (outcome) showCardPaymentOutcome(outcome);
        return;
      }
      const dialog = await controller.dialogFor(payment);
      if (dialog) showPaymentDialog(dialog, controller.detail);
    })();
  };
}
