/*
 * Shows the running totals of the purchase and controls when the player may go on to the next
 * step. The panel and the height function share the same conditions and the same height constants,
 * so the room a page reserves matches what is drawn. All amounts come from the payment store, and
 * money is compared through the decimal helper rather than with plain equality. The check uses
 * amounts without tax, although the last column shows the total with tax.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { MoneyMath } from '@/helpers/MoneyMath';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { TypeNumberFormat } from '@/helpers/TypeNumberFormat';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import styles from './PaymentTotalsPanel.module.css';

const mismatchRed = '#830703';

/**
 * These heights feed both the inline styles and the reserved room; change them here, not in the
 * stylesheet.
 */
const COLUMNS_HEIGHT = 70;
const MISMATCH_HEIGHT = 25;
const BUTTON_HEIGHT = 50;

/** Whether the totals panel is up: units were chosen or something was given. */
export function totalsShown(store: PaymentStore): boolean {
  // Something given keeps the panel up even after the last unit has been removed.
  return store.selectedItems.length > 0 || store.totalPayment > 0;
}

/** A payment was given that differs from the items' value. */
function mismatchShown(store: PaymentStore): boolean {
  // With items worth 100, paying 60 or 120 is a mismatch, but paying 0 is not: the strip stays
  // away until something is given.
  return store.totalPayment > 0 && MoneyMath.compare(store.totalPayment, store.totalItems) !== 0;
}

/** The room the panel takes over the page, so the page can end below it. */
export function totalsPanelHeight(store: PaymentStore): number {
  if (!totalsShown(store)) return 0;
  // The result is 70 + 50 = 120, or 145 with the mismatch strip.
  return COLUMNS_HEIGHT + BUTTON_HEIGHT + (mismatchShown(store) ? MISMATCH_HEIGHT : 0);
}

/**
 * The label is translated here; the value arrives already formatted.
 */
function Column({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div className={styles.column}>
      <span className={styles.columnLabel}>{Translate.get(label)}</span>
      <span data-testid={testId} className={styles.columnValue}>
        {value}
      </span>
    </div>
  );
}

/**
 * The totals over the bottom of the item page and "AVANÇAR", which leads on
 * only when the amounts given (without their taxes) equal the items' value.
 */
export const PaymentTotalsPanel = observer(function PaymentTotalsPanel({ onAdvance }: { onAdvance: () => void }) {
  const [store] = useState(() => inject(PaymentStore));
  const shown = totalsShown(store);
  const mismatch = mismatchShown(store);
  // Equality alone is not enough, since an empty purchase has 0 on both sides. With items of 100,
  // 100 given and a tax of 3, the button is enabled although the last column reads 103.
  const enabled = shown && MoneyMath.compare(store.totalPayment, store.totalItems) === 0;
  const format = FunctionsHelper.instance;
  // The panel stays mounted while hidden: it is moved down by its own height and taken out of the
  // accessibility tree.
  return (
    <div
      data-testid="payment-totals"
      aria-hidden={!shown}
      className={styles.panel}
      style={{ transform: shown ? 'translateY(0)' : 'translateY(100%)', boxShadow: '0 -3px 8px rgba(0, 0, 0, 0.45)' }}
    >
      <div className={styles.columns} style={{ height: COLUMNS_HEIGHT }}>
        <Column label="TOTAL DE FICHAS" testId="total-chips" value={format.clubNumberFormat(store.totalChips, { typeNumberFormat: TypeNumberFormat.int })} />
        <DottedLineCustom axis="vertical" />
        <Column label="TOTAL EM COMPRAS" testId="total-items" value={format.clubNumberFormat(store.totalItems)} />
        <DottedLineCustom axis="vertical" />
        <Column label="TOTAL EM PAGAMENTO" testId="total-with-tax" value={format.clubNumberFormat(store.totalPaymentWithTax)} />
      </div>
      <div
        data-testid="payment-mismatch"
        aria-hidden={!mismatch}
        className={styles.mismatch}
        style={{ height: mismatch ? MISMATCH_HEIGHT : 0, backgroundColor: mismatchRed }}
      >
        {Translate.get('O valor de pagamento é diferente do total de compra!')}
      </div>
      <ButtonPlain
        disabled={!enabled}
        onClick={onAdvance}
        className={styles.button}
        style={{
          height: BUTTON_HEIGHT,
          backgroundColor: enabled ? ColorsTheme.buttonConfirm : ColorsTheme.greyDark,
          color: enabled ? ColorsTheme.white : ColorsTheme.grey,
        }}
      >
        {Translate.get('AVANÇAR')}
      </ButtonPlain>
    </div>
  );
});
