/*
 * Shows one purchase with its status, items, ticket and payments, and starts the actions the
 * player can take on it. The screen makes one controller from its route arguments and hands it to
 * the observed parts, which read the current purchase from it while rendering, so a replaced
 * purchase updates them in place. Requests go through the controller, and taps on payments through
 * a hook built on it. Two effects run beside the rendering: one follows payments in processing,
 * the other may open a payment dialog by itself after the screen appears.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import { useNavigator, useRouteArguments, useStackEntry } from '@/navigation/NavigatorView';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { HtmlViewStore } from '@/stores/html_view/HtmlViewStore';
import { ControllerScreenPurchases, listedPayments } from '@/stores/purchase_detail/ControllerScreenPurchases';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { Dialogs } from '@/widgets/Dialogs';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { FadeIn } from '@/widgets/FadeIn';
import { HeaderClub } from '@/widgets/HeaderClub';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TitleHeaderCards } from '@/widgets/TitleHeaderCards';
import styles from './Purchases.module.css';
import { showPaymentDialog, usePaymentTap } from './usePaymentTap';
import { CardItemPurchases } from './widget/CardItemPurchases';
import { CardPaymentPurchases } from './widget/CardPaymentPurchases';
import { CardTicketPurchases } from './widget/CardTicketPurchases';

/** The status of a purchase, by the first rule that holds: removed by the event before cancelled before concluded. */
export function purchaseStatus(detail: MyPurchasesDetailModel): { text: string; color: string } {
  // The order decides: a purchase that is both cancelled and finished reads "CANCELADA", and
  // removal hides both.
  if (detail.deleted) return { text: 'EXCLUÍDA PELO EVENTO', color: ColorsTheme.error };
  if (detail.canceled) return { text: 'CANCELADA', color: ColorsTheme.error };
  if (detail.finished) return { text: 'CONCLUÍDA', color: ColorsTheme.success };
  return { text: 'PENDENTE', color: ColorsTheme.orangeBlinds };
}

/**
 * Asks for the formatter at the moment of use, so the format set by then applies.
 */
const money = (amount: number) => FunctionsHelper.instance.clubNumberFormat(amount);

/**
 * Takes a label without its colon, which is added after translation.
 */
export function TotalRow({ label, amount, testId }: { label: string; amount: number; testId: string }) {
  return (
    <div data-testid={testId} className={styles.totalRow}>
      <span className={styles.totalLabel}>{`${Translate.get(label)}:`}</span>
      <span className={styles.totalValue}>{money(amount)}</span>
    </div>
  );
}

/** The convenience fee of a purchase, its card note, and the payments' total. */
export function PaymentsFooter({ detail, cardNote }: { detail: MyPurchasesDetailModel; cardNote: string }) {
  // The fee shows only when its result flag is set, and a missing value counts as 0. If it is
  // charged to the card, the asterisk after its name points to the note below.
  const fee = detail.administrateTax;
  return (
    <>
      {fee.result && <CardItemPurchases name={`${Translate.get('Taxa de Conveniência')}${fee.cardTax ? ' *' : ''}`} total={fee.value ?? 0} />}
      {fee.result && fee.cardTax && <span data-testid="fee-card-note" className={styles.feeNote}>{`* ${Translate.get(cardNote)}`}</span>}
      <TotalRow label="Total de Pagamentos" amount={detail.pgtosTotal} testId="purchase-total-payments" />
    </>
  );
}

/** Where the purchase's status, items, ticket, payments and the cancel button follow the holder. */
const PurchaseContent = observer(function PurchaseContent({ controller }: { controller: ControllerScreenPurchases }) {
  const [htmlViewStore] = useState(() => inject(HtmlViewStore));
  const navigator = useNavigator();
  // Read during render on purpose: that is how this observer notices that the purchase was
  // replaced.
  const detail = controller.detail;
  // This list can be shorter than the model's own. The payments section opens on the full list, so
  // a purchase whose one payment is the fee still shows the fee line and the total.
  const payments = listedPayments(detail);
  // Any one of the three hides the cancel button. The ticket section has its own rule: it stays
  // for a finished purchase that was cancelled, but not for one removed by the event.
  const closed = detail.finished || detail.canceled || detail.deleted;

  const onPaymentTap = usePaymentTap(controller);

  // Reached from a button that is drawn only while the purchase is open and no payment is
  // processing.
  const askCancel = () =>
    void Dialogs.dialogDefault({
      title: Translate.get('Deseja cancelar esta compra?'),
      content: (
        <div className={styles.cancelQuestion}>
          <span className={styles.cancelText}>
            {Translate.get(
              'Antes de confirmar o cancelamento da sua compra, saiba como o Corvex irá tratar o valor em cada uma das formas de pagamentos confirmadas até o momento.',
            )}
          </span>
          <button
            type="button"
            onClick={() => void htmlViewStore.getInfPurchaseCancel().then((loaded) => loaded && navigator.push(RouteNames.htmlView))}
            className={styles.cancelLink}
          >
            {Translate.get('Informações sobre Cancelamento')}
          </button>
        </div>
      ),
      textCancel: Translate.get('Voltar'),
      onCancel: () => undefined,
      textConfirm: Translate.get('Cancelar Compra'),
      confirmButtonColor: ColorsTheme.errorDark,
      // Gets the close function instead of closing by itself, so the dialog can wait for the
      // answer to the request.
      onConfirm: (close) => {
        // On a refusal the dialog stays under the request's error, so the player may try again.
        void controller.cancelPurchase().then((accepted) => accepted && close());
      },
    });

  // An issued ticket is shown as a card that opens it; a finished purchase without one offers to
  // issue it.
  return (
    <FadeIn>
      <div data-testid="purchase-content" className={styles.content}>
        <TitleHeaderCards title={Translate.get('Itens')} fontSize={18} />
        <div className={styles.gap10} />
        {detail.myPurchasesDetailItems.map((item, index) => (
          <div key={`${index}-${item.name}`}>{CardItemPurchases.myPurchasesDetailItems(item)}</div>
        ))}
        <TotalRow label="Total de Compras" amount={detail.itensTotal} testId="purchase-total-items" />

        {detail.finished && !detail.deleted && (
          <div data-testid="purchase-ticket-section" className={styles.tickets}>
            <DottedLineCustom axis="horizontal" length={1000} />
            {detail.ticketModel ? (
              <>
                <TitleHeaderCards title={Translate.get('Tícket de Posição')} fontSize={18} />
                <CardTicketPurchases ticket={detail.ticketModel} onTap={() => void controller.openTicket(detail.ticketModel!)} />
              </>
            ) : (
              <ButtonBig text={Translate.get('EMITIR TICKET DE POSIÇÃO')} color={ColorsTheme.buttonConfirm} onPressed={() => void controller.issueTicket()} />
            )}
          </div>
        )}

        {detail.myPurchasesDetailPayment.length > 0 && (
          <div data-testid="purchase-payments" className={styles.payments}>
            <DottedLineCustom axis="horizontal" length={1000} />
            <div className={styles.gap15} />
            <TitleHeaderCards title={Translate.get('Pagamento')} fontSize={18} />
            <div className={styles.gap10} />
            {payments.map((payment) => (
              <CardPaymentPurchases key={payment.id} payment={payment} onTap={onPaymentTap} />
            ))}
            <PaymentsFooter detail={detail} cardNote="O valor da Taxa de Conveniência será cobrado junto ao cartão de crédito." />
          </div>
        )}

        {!controller.holder.paymentProcessing && !closed && (
          <div className={styles.cancel}>
            <ButtonBig text={Translate.get('Cancelar Compra')} upperCase={false} color={ColorsTheme.errorDark} onPressed={askCancel} />
          </div>
        )}
        <div className={styles.bottomGap} />
      </div>
    </FadeIn>
  );
});

/**
 * A separate observer, so a new status redraws this label without the page around it.
 */
const StatusLabel = observer(function StatusLabel({ controller }: { controller: ControllerScreenPurchases }) {
  // Text and colour come from the same rule and so cannot disagree; the text is a key translated
  // below.
  const status = purchaseStatus(controller.detail);
  return (
    <span data-testid="purchase-status" className={styles.status} style={{ color: status.color }}>
      {Translate.get(status.text)}
    </span>
  );
});

/**
 * "/purchases": one purchase of a tournament in detail, as the club's store
 * (with {"isClub": true}) or the stage's holds it. From it the player pays a
 * pending payment, issues the position ticket and cancels the purchase.
 */
export const Purchases = observer(function Purchases() {
  // Used once, to pick the store that holds the purchase; later changes to the arguments do not
  // switch it.
  const args = useRouteArguments(RouteNames.purchases);
  const navigator = useNavigator();
  // Identifies this opening of the screen in the stack, which the popup check below relies on.
  const entry = useStackEntry();
  // Kept for the life of the screen, so its popup flag and the purchase it follows survive
  // renders.
  const [controller] = useState(() => ControllerScreenPurchases.forRoute(args));
  // Read once; the header falls back to an empty name when there is no system.
  const [system] = useState(() => inject(SystemStore).system);
  // The tournament's name as the screen was made.
  const [tournamentName] = useState(() => controller.detail.tournamentName);

  // What followProcessing returns becomes the effect's cleanup, so the following ends when the
  // screen unmounts.
  useEffect(() => controller.followProcessing(), [controller]);
  useEffect(() => {
    // Tried once per opening of the screen.
    if (controller.popupChecked) return;
    // Set before the request starts, so that a second run of the effect cannot start another one
    // while the first is waiting.
    controller.popupChecked = true;
    void controller.autoOpenPopup().then((dialog) => {
      // The player may have left while the request ran; without the stack check the dialog would
      // open over another page. The purchase is read here, after the wait, so the dialog gets the
      // current one.
      if (dialog && navigator.contains(entry)) showPaymentDialog(dialog, controller.detail);
    });
  }, [controller, navigator, entry]);

  return (
    <ScaffoldDefault
      body={
        <div data-testid="purchases" className={styles.page}>
          <HeaderClub image={system?.imageObject} name={system?.name ?? ''} subtitle={Translate.get('Resumo da Compra')} bottomSpace={15} />
          <div className={styles.header}>
            <StatusLabel controller={controller} />
            <span className={styles.tournament}>{tournamentName}</span>
          </div>
          <PurchaseContent controller={controller} />
        </div>
      }
    />
  );
});
