/*
 * Builds the item page of a purchase from the shared PaymentStore: a card per item, then a card
 * per means of payment with the player's balance under the balance and virtual-coin ones, and a
 * totals panel whose advance action pushes the summary. The cards and the panel share that store,
 * so the purchase filled in here is the one the summary later reads. Beside the rendering, an
 * effect holds the tournament stream open and watches whether sales are still allowed. When they
 * close, a dialog tells the player, and the page then leaves the stack with whatever lies above
 * it.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { FromScreen } from '@/models/payment/FromScreen';
import type { PaymentMethodModel } from '@/models/payment/PaymentMethodModel';
import { TypePayment } from '@/models/payment/TypePayment';
import { useNavigator, useRouteArguments, useStackEntry } from '@/navigation/NavigatorView';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { BannerSecurePurchase } from '@/widgets/banner/BannerSecurePurchase';
import { Dialogs } from '@/widgets/Dialogs';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { HeaderPayment } from '@/widgets/header_system/HeaderPayment';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TitleHeaderCards } from '@/widgets/TitleHeaderCards';
import styles from './PaymentItems.module.css';
import { CardItemTournament } from './widget/CardItemTournament';
import { CardPaymentMethod } from './widget/CardPaymentMethod';
import { PaymentTotalsPanel, totalsPanelHeight } from './widget/PaymentTotalsPanel';

/**
 * Virtual coins are formatted with symbolMonetary false, since their balance is not an amount in
 * the club's currency.
 */
const money = (amount: number, symbolMonetary = true) => FunctionsHelper.instance.clubNumberFormat(amount, { symbolMonetary });

function SideLine({ children }: { children: string }) {
  return (
    <div data-testid="method-balance" className={styles.balanceLine}>
      {children}
    </div>
  );
}

/** What the player holds under the balance and virtual-coin means. */
const MethodBalance = observer(function MethodBalance({ store, method }: { store: PaymentStore; method: PaymentMethodModel }) {
  // The method's kind picks the line, and a kind with no balance to show falls through to null.
  // With saldo 500 and limite 0 the line ends after the balance; a limite of 200 appends the
  // "Limite" part after a slash.
  if (method.paymentType === TypePayment.balance) {
    const { saldo, limite } = store.playerBalance;
    const where = Translate.get(store.isScreenStage ? 'Saldo no Evento' : 'Saldo no Clube');
    const limit = limite > 0 ? `  /  ${Translate.get('Limite')}: ${money(limite)}` : '';
    return <SideLine>{`${where}: ${money(saldo)}${limit}`}</SideLine>;
  }
  if (method.paymentType === TypePayment.virtualMoney) {
    return <SideLine>{`${Translate.get('Saldo moeda virtual')}: ${money(store.payment?.moedasSaldo ?? 0, false)}`}</SideLine>;
  }
  return null;
});

/**
 * The first page of a purchase: units of each item and an amount for each
 * chosen means of payment. The purchase lives as long as this page is on
 * the stack; when the page goes, the purchase returns to its start.
 */
export const PaymentItems = observer(function PaymentItems() {
  // The initializer runs once per mount, so later renders keep the same store object and the
  // effect below does not restart because of it.
  const [store] = useState(() => inject(PaymentStore));
  const navigator = useNavigator();
  const entry = useStackEntry();
  const origin = FromScreen.of(useRouteArguments(RouteNames.paymentItems));

  useEffect(() => {
    const tournamentStore = inject(TournamentStore);
    // The value returned here goes back to dispose in the cleanup, which ties the release to this
    // page's own hold on the stream.
    const hold = tournamentStore.initStream();
    let closing = false;
    // Firing at once covers a page opened after sales had already closed: the dialog comes up
    // without waiting for a change.
    const stopSales = reaction(
      () => tournamentStore.allowSubscription,
      (allowed) => {
        // Strictly false is required, so a value not yet known does not close the page. The
        // closing flag keeps a second change from opening another dialog while the first is up.
        if (allowed !== false || closing) return;
        closing = true;
        void Dialogs.dialogDefault({
          header: false,
          content: Translate.get('Vendas Encerradas'),
          onConfirm: (close) => close(),
        }).then(() => {
          // The page goes with whatever it has opened above itself.
          while (navigator.contains(entry)) {
            // A pop that is refused leaves the entry on the stack, and without this break the loop
            // would spin forever. If the player left while the dialog was open, the loop condition
            // is false from the start and nothing is popped.
            if (!navigator.pop()) break;
          }
        });
      },
      { fireImmediately: true },
    );
    return () => {
      // Only the page's removal from the stack ends the purchase, not a remount.
      if (!navigator.contains(entry)) store.dispose();
      tournamentStore.dispose(hold);
      stopSales();
    };
  }, [navigator, entry, store]);

  const shop = store.payment;
  const advance = () => void navigator.push(RouteNames.paymentSummary, origin);
  // The block at the list's end takes its height from totalsPanelHeight, so the last rows can
  // scroll clear of the totals panel.
  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <div className={styles.frame}>
          <div data-testid="payment-items" className={styles.list}>
            <HeaderPayment title={shop?.nome ?? ''} />
            <div className={styles.header}>
              <TitleHeaderCards title={Translate.get('Itens')} />
            </div>
            {(shop?.items ?? []).map((item) => (
              <CardItemTournament key={item.id} item={item} />
            ))}
            <div className={styles.methods}>
              <DottedLineCustom axis="horizontal" length={1000} />
              <TitleHeaderCards title={Translate.get('Pagamento')} />
            </div>
            <div className={styles.items}>
              {(shop?.paymentMethods ?? []).map((method) => (
                <div key={method.id}>
                  <CardPaymentMethod paymentMethod={method} />
                  <MethodBalance store={store} method={method} />
                </div>
              ))}
            </div>
            <BannerSecurePurchase />
            <div className={styles.panelRoom} style={{ height: totalsPanelHeight(store) }} />
          </div>
          <PaymentTotalsPanel onAdvance={advance} />
        </div>
      }
    />
  );
});
