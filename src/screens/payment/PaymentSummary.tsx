/*
 * Shows the purchase held in PaymentStore for a last check and sends it to the server. On mount
 * the page takes a snapshot of the grouped items and of the payment amounts with tax, while fee
 * and totals are read from the store on each render. Ticking the required terms enables the
 * button, which opens a question dialog; confirming it runs the request under a notice that blocks
 * the page. The answer then decides the route: none leads to the error page, any other is handed
 * back to the store, which moves on from there.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import { AnimatedLoadingGlobal } from '@/helpers/AnimatedLoadingGlobal';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { pageInStack } from '@/helpers/pageInStack';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import type { PaymentMethodModel } from '@/models/payment/PaymentMethodModel';
import { TypePayment } from '@/models/payment/TypePayment';
import { useNavigator } from '@/navigation/NavigatorView';
import { CardManagementStore } from '@/stores/account_setup/CardManagement/CardManagementStore';
import { HtmlViewStore } from '@/stores/html_view/HtmlViewStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { SelectedStore } from '@/stores/selected/SelectedStore';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { ColorsTheme } from '@/theme/tokens';
import { BannerSecurePurchase } from '@/widgets/banner/BannerSecurePurchase';
import { ButtonBig } from '@/widgets/ButtonBig';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { CheckRow } from '@/widgets/CheckRow';
import { Dialogs } from '@/widgets/Dialogs';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { OverlayLoadingNotBackground } from '@/widgets/OverlayLoading';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import styles from './PaymentSummary.module.css';

/** Players of this phone country confirm the virtual-coin terms as well. */
const VIRTUAL_COIN_TERMS_COUNTRY = '118';

const money = (amount: number) => FunctionsHelper.instance.clubNumberFormat(amount);

/** A tax rate in its shortest decimal form, with at least one digit after the point (3 gives "3.0"). */
export function rateText(rate: number): string {
  // Integers need toFixed because String(3) would give "3"; other rates keep their own digits, so
  // 0.125 is not rounded.
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/** The amount with tax the purchase gives to a means of payment's kind; 0 for a kind it cannot take. */
function amountWithTaxOf(store: PaymentStore, method: PaymentMethodModel): number {
  // The page lists amounts above 0 only, so a kind that reaches the default gets no row in the
  // summary. A new kind of payment therefore needs its own case here to be seen.
  switch (method.paymentType) {
    case TypePayment.money:
      return store.moneyAmountWithTax;
    case TypePayment.creditCard:
      return store.creditCardAmountWithTax;
    case TypePayment.balance:
      return store.balanceAmountWithTax;
    case TypePayment.vacancy:
      return store.ticketAmountWithTax;
    case TypePayment.pix:
      return store.pixAmountWithTax;
    case TypePayment.virtualMoney:
      return store.virtualMoneyWithTax;
    case TypePayment.team:
      return store.teamAmountWithTax;
    default:
      return 0;
  }
}

/**
 * The texts are the keys handed to Translate.get, so rewording one also changes the key it is
 * looked up by. A kind without an entry yields undefined, and FeeBlock then renders no note.
 */
const feeNotes = new Map<TypePayment, string>([
  [TypePayment.pix, 'A taxa será cobrada junto ao valor do PIX'],
  [TypePayment.creditCard, 'A taxa será cobrada junto ao valor do Cartão de Crédito'],
  [TypePayment.balance, 'A taxa será cobrada utilizando o Saldo'],
  [TypePayment.team, 'A taxa será cobrada utilizando o Saldo do Time'],
  [TypePayment.money, 'A taxa será cobrada junto ao valor em Dinheiro'],
]);

function SectionTitle({ title }: { title: string }) {
  return (
    <div className={styles.sectionTitle}>
      <h2 className={styles.sectionTitleText}>{title}</h2>
    </div>
  );
}

/**
 * Label and value arrive ready to show: callers translate and format them first. Without a color
 * the row is white.
 */
function Row({ label, value, testId, color }: { label: ReactNode; value: string; testId?: string; color?: string }) {
  return (
    <div data-testid={testId} className={styles.row} style={{ color: color ?? ColorsTheme.white }}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/**
 * Unlike Row and SectionTitle, this one translates its label itself and adds the colon, so callers
 * pass the plain key.
 */
function TotalBox({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div data-testid={testId} className={styles.totalBox}>
      <span className={styles.totalLabel}>{`${Translate.get(label)}:`}</span>
      <span className={styles.totalValue}>{value}</span>
    </div>
  );
}

function Link({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonPlain onClick={onTap} className={styles.link}>
      {text}
    </ButtonPlain>
  );
}

/**
 * The text doubles as the React key, so labels placed side by side in one list must differ.
 */
const labelText = (text: string) => (
  <span key={text} className={styles.labelText}>
    {text}
  </span>
);

/** A box of terms the player ticks once read: "Li e concordo com os", then the links to them. */
const TermsCheck = observer(function TermsCheck({ name, field, children }: { name: string; field: SelectedStore; children: ReactNode }) {
  // The tick lives in the SelectedStore given by the page, not in this component, because the page
  // reads the same field to decide whether the purchase may be finished. The name is what the
  // checkbox is found by, apart from the visible sentence with its links.
  return (
    <CheckRow
      toggles="box"
      name={name}
      checked={field.value}
      onChange={field.onChanged}
      size={20}
      ripple
      className={styles.termsRow}
      boxClassName={styles.termsBox}
      labelClassName={styles.termsLabel}
    >
      {labelText(`${Translate.get('Li e concordo com os')} `)}
      {children}
    </CheckRow>
  );
});

/** The convenience fee, its first-purchase coupon and the note on who bears it. */
const FeeBlock = observer(function FeeBlock({ store }: { store: PaymentStore }) {
  // Written as a negated comparison so that NaN hides the block as well as 0 or a negative fee. An
  // exempt player gets nothing here even when a fee is set.
  if (!(store.txConv > 0) || store.payment?.taxaConvIsento) return null;
  // obsTxConv governs both halves of the footnote: the asterisk on the fee's label and the lookup
  // of the note it points to. The coupon row below is independent of it and shows the same fee
  // with a minus sign, so a fee of 5 is followed by -5.
  const note = store.obsTxConv ? feeNotes.get(store.typePaymentTxConv) : undefined;
  return (
    <div data-testid="fee-block" className={styles.feeBlock}>
      <Row testId="fee-row" label={`${Translate.get('Taxa de Conveniência')}${store.obsTxConv ? '*' : ''}`} value={money(store.txConv)} />
      {store.payment?.primeiraCompra && (
        <Row testId="coupon-row" label={Translate.get('Cupom de Desconto')} value={money(-store.txConv)} color={ColorsTheme.success} />
      )}
      {note && (
        <>
          <span data-testid="fee-note" className={styles.feeNote}>{`*${Translate.get(note)}`}</span>
          <div className={styles.feeGap} />
        </>
      )}
    </div>
  );
});

/** The processing notice: the player waits for the server and cannot close it. */
function ProcessingNotice() {
  // Taken once per mount, so renders of the notice keep handing the same animation object to the
  // overlay.
  const [animation] = useState(() => inject(AnimatedLoadingGlobal));
  return (
    <div data-testid="purchase-processing" className={styles.processing}>
      <OverlayLoadingNotBackground animation={animation} />
      <div className={styles.spacer} />
      <span className={styles.processingText}>{Translate.get('Sua compra está sendo processada.')}</span>
    </div>
  );
}

/**
 * "/paymentSummary": what is bought and how it is paid, the purchase terms
 * and "Finalizar", which confirms the purchase with the server. A refusal
 * leads to "/errorPurchase" above the item page; an accepted purchase goes
 * where its answer says.
 */
export const PaymentSummary = observer(function PaymentSummary() {
  const navigator = useNavigator();
  const [store] = useState(() => inject(PaymentStore));
  const [playerStore] = useState(() => inject(PlayerGlobalStore));
  const [htmlViewStore] = useState(() => inject(HtmlViewStore));
  // Each mount makes its own pair of term fields, so a player who leaves the summary and comes
  // back must tick them again.
  const [purchaseTerms] = useState(() => new SelectedStore());
  const [coinTerms] = useState(() => new SelectedStore());
  // Rows of the means of payment are made with the page.
  const [paymentRows] = useState(() =>
    (store.payment?.paymentMethods ?? []).map((method) => ({ method, amount: amountWithTaxOf(store, method) })).filter(({ amount }) => amount > 0),
  );
  // Grouped once, like the payment rows: later changes to the purchase would not show in this
  // list, though the totals beside it would follow them.
  const [items] = useState(() => store.groupByPurchasedItems());
  // A ref rather than state, because the guard must change at once: a second call in the same tick
  // would still see the old state value.
  const confirming = useRef(false);

  // The coin terms concern a purchase only when coins are actually used in it; a player of that
  // country paying by balance alone sees one box.
  const asksCoinTerms = playerStore.player.celPaisId === VIRTUAL_COIN_TERMS_COUNTRY && store.usedVirtualMoney;
  // When the coin terms are not asked for, their field stays false and must not count, hence the
  // first half of the inner condition.
  const mayFinish = purchaseTerms.value && (!asksCoinTerms || coinTerms.value);

  // The document is loaded before the page that shows it is pushed. If the load reports false, the
  // player stays on the summary with the ticks as they were.
  const openHtml = async (load: () => Promise<boolean>) => {
    if (await load()) void navigator.push(RouteNames.htmlView);
  };

  /** One confirmation at a time: the notice holds the page until the server has answered. */
  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      // The dialog's promise is not awaited, since the request must run while the notice is up.
      // Barrier taps and the back key are both turned off, so the code below has to take the
      // notice away.
      void Dialogs.dialogDefault({ header: false, barrierDismissible: false, backDisabled: true, content: <ProcessingNotice /> });
      // Read right after the dialog opens, while the notice is the top entry. After the await
      // another entry may lie above it, such as an error dialog, and current would then name the
      // wrong one.
      const notice = navigator.current;
      const answer = await store.sendPayment();
      // A missing answer is the failure signal. Clearing down to the item page keeps that page,
      // and with it the purchase, so the player can go back and try again from there.
      if (!answer) {
        // The page, the notice and the request's error dialog go; the error page shows the message.
        void navigator.pushAndRemoveUntil(RouteNames.errorPurchase, undefined, RouteNames.paymentItems);
        return;
      }
      // Removes this very entry instead of popping the top one, and does so before the store
      // navigates, so the notice cannot stay behind under a new page. An answer that leads nowhere
      // leaves the player on the summary.
      if (notice) navigator.remove(notice);
      const card = store.pendingCardPayment(answer);
      // The card data is stored before posConfirmPayment runs, so that it is already in place for
      // whatever page that call opens.
      if (card) inject(CardManagementStore).setPaymentCreditCardWebViewModel(card);
      // The last argument tells the store whether the club's tournament page is in the stack at
      // this moment, which is why it is worked out here and not at mount.
      store.posConfirmPayment(answer, inject(StageStore), inject(ClubStore), pageInStack(RouteNames.tournamentClub));
    } finally {
      // Runs on the early return and on a thrown error too; otherwise one failed attempt would
      // block later confirmations from this page.
      confirming.current = false;
    }
  };

  // Nothing is sent from here directly: the button opens this question, and confirm starts from
  // its second button.
  const finish = () =>
    void Dialogs.dialogDefault({
      title: Translate.get('Confirmar Compra'),
      textCancel: Translate.get('Voltar'),
      textConfirm: Translate.get('CONFIRMAR'),
      onCancel: () => undefined,
      onConfirm: (close) => {
        // The question closes before confirm opens the notice. In the other order the notice would
        // not be alone on top, and closing the question could hit the wrong entry.
        close();
        void confirm();
      },
    });

  return (
    <ScaffoldDefault
      body={
        <div data-testid="payment-summary" className={styles.page}>
          <h1 className={styles.title}>{Translate.get('Resumo da Compra')}</h1>
          <DottedLineCustom axis="horizontal" length={1000} />

          <SectionTitle title={Translate.get('ITENS')} />
          <div className={styles.rows}>
            {items.map((item) => (
              <Row
                key={item.id}
                testId="summary-item"
                label={
                  <>
                    <span className={styles.units}>{item.purchased}</span>
                    {item.name}
                  </>
                }
                value={money(item.value)}
              />
            ))}
          </div>
          <TotalBox label="Total de Compras" value={money(store.totalItems)} testId="summary-total-items" />

          <SectionTitle title={Translate.get('PAGAMENTOS')} />
          <div className={styles.rows}>
            {paymentRows.map(({ method, amount }) => (
              <Row
                key={method.id}
                testId="summary-payment"
                label={
                  <>
                    {method.nome}
                    {method.txopPercent > 0 && (
                      <span className={styles.rateNote}>{`   ( ${Translate.get('com')} ${rateText(method.txopPercent)}% ${Translate.get('de taxa')} )`}</span>
                    )}
                  </>
                }
                value={money(amount)}
              />
            ))}
          </div>
          <FeeBlock store={store} />
          <TotalBox label="Total de Pagamento" value={money(store.totalPaymentFinal)} testId="summary-total-payment" />

          <div className={styles.terms}>
            <TermsCheck name={Translate.get('TERMOS DE COMPRA')} field={purchaseTerms}>
              <Link key="purchase" text={Translate.get('TERMOS DE COMPRA')} onTap={() => void openHtml(() => htmlViewStore.getTermPurchase())} />
              {labelText(` ${Translate.get('e')} `)}
              <Link key="image" text={Translate.get('DIREITOS DE IMAGEM')} onTap={() => void openHtml(() => htmlViewStore.getImageRights())} />
            </TermsCheck>
            {asksCoinTerms && (
              <TermsCheck name={Translate.get('Moedas Virtuais')} field={coinTerms}>
                <Link
                  key="coins"
                  text={`${Translate.get('TERMOS DE USO')} - ${Translate.get('Moedas Virtuais')}`}
                  onTap={() => void openHtml(() => htmlViewStore.getTermsUseVirtualCoin())}
                />
              </TermsCheck>
            )}
          </div>

          <ButtonBig text={Translate.get('Finalizar')} color={ColorsTheme.buttonConfirm} onPressed={mayFinish ? finish : undefined} />
          <BannerSecurePurchase />
          <div className={styles.spacer} />
        </div>
      }
    />
  );
});
