/*
 * Draws the purchase of the open tournament as one page: a status word, the item lines with their
 * total and, when the purchase has payments, their lines and footer. One controller, obtained when
 * the screen mounts, supplies the detail that all sections read. The same controller goes to the
 * tap handler, so a tapped payment is handled against the purchase on display. The component is a
 * MobX observer, so it draws again when observable values it read during a render change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { ControllerScreenPurchases, listedPayments } from '@/stores/purchase_detail/ControllerScreenPurchases';
import { ColorsTheme } from '@/theme/tokens';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { HeaderClub } from '@/widgets/HeaderClub';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TitleHeaderCards } from '@/widgets/TitleHeaderCards';
import { PaymentsFooter, TotalRow } from './Purchases';
import styles from './PurchasesTournament.module.css';
import { usePaymentTap } from './usePaymentTap';
import { CardItemPurchases } from './widget/CardItemPurchases';
import { CardPaymentPurchases } from './widget/CardPaymentPurchases';

/** The status of a club tournament's purchase; this screen has none for a removed one. */
export function tournamentPurchaseStatus(detail: MyPurchasesDetailModel): { text: string; color: string } {
  // Canceled is tested before finished, so a purchase with both flags reads CANCELADA. The texts
  // are translation keys, put through Translate only when drawn.
  if (detail.canceled) return { text: 'CANCELADA', color: ColorsTheme.error };
  if (detail.finished) return { text: 'CONCLUÍDA', color: ColorsTheme.success };
  return { text: 'PENDENTE', color: ColorsTheme.orangeBlinds };
}

/** "/purchasesTournament": the purchase held by the open tournament, as a summary; its back key is its route's (`purchasesTournamentBack`). */
export const PurchasesTournament = observer(function PurchasesTournament() {
  // React keeps the first result of this initializer, so later renders reuse the same controller;
  // calling forTournament straight in the body would ask for one on each render.
  const [controller] = useState(() => ControllerScreenPurchases.forTournament());
  const [system] = useState(() => inject(SystemStore).system);
  const onPaymentTap = usePaymentTap(controller);
  // Read on each render instead of being kept in state, so a detail replaced in the controller is
  // the one drawn next.
  const detail = controller.detail;
  const status = tournamentPurchaseStatus(detail);

  // Item keys join index and name because two lines may share a name: two lines called "Ticket"
  // get "0-Ticket" and "1-Ticket".
  return (
    <ScaffoldDefault
      body={
        <div data-testid="purchases-tournament" className={styles.page}>
          <HeaderClub image={system?.imageObject} name={system?.name ?? ''} subtitle={Translate.get('Resumo da Compra')} bottomSpace={15} />
          <div className={styles.statusRow}>
            <span data-testid="purchase-status" className={styles.status} style={{ color: status.color }}>
              {Translate.get(status.text)}
            </span>
          </div>
          <TitleHeaderCards title={Translate.get('Itens')} fontSize={18} />
          <div className={styles.gap10} />
          {detail.myPurchasesDetailItems.map((item, index) => (
            <div key={`${index}-${item.name}`}>{CardItemPurchases.myPurchasesDetailItems(item)}</div>
          ))}
          <TotalRow label="Total de Compras" amount={detail.itensTotal} testId="purchase-total-items" />
          {detail.myPurchasesDetailPayment.length > 0 && (
            <div data-testid="purchase-payments" className={styles.payments}>
              <DottedLineCustom axis="horizontal" length={1000} />
              <div className={styles.gap15} />
              <TitleHeaderCards title={Translate.get('Pagamento')} fontSize={18} />
              <span className={styles.note}>{Translate.get('Clique nos pagamentos para exibir informações extras.')}</span>
              {listedPayments(detail).map((payment) => (
                <CardPaymentPurchases key={payment.id} payment={payment} onTap={onPaymentTap} />
              ))}
              <PaymentsFooter detail={detail} cardNote="O valor da Taxa de Conveniência foi cobrado junto ao cartão de crédito." />
            </div>
          )}
          <div className={styles.bottomGap} />
        </div>
      }
    />
  );
});
