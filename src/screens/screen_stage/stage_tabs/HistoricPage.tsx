/*
 * Draws the player's account in the stage, behind StageAccessGate. One history model, taken from
 * the stage store when the inner component mounts, feeds both views: the summary built from
 * summaryRows and coloured through signLook, and the extract, a virtual list of CardExtract rows.
 * The toggle writes the chosen position to the shared tab store through setToglle, and
 * toglleTabHistoric read back from there picks the view, while the event balance stays above both.
 */
import { faFileLines } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { HistoryModel } from '@/models/clube_stage/HistoryModel';
import { StageAccessGate } from '@/screens/screen_stage/StageAccessGate';
import { ControllerScreenStageStore } from '@/stores/screen_stage/controller_screens/ControllerScreenStageStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { CardSimple } from '@/widgets/CardSimple';
import { FadeIn } from '@/widgets/FadeIn';
import { ToggleButtonCustom } from '@/widgets/ToggleButtonCustom';
import { TypeBalance } from '@/widgets/TypeBalance';
import { TypeMessage } from '@/widgets/TypeMessage';
import { VirtualRows } from '@/widgets/VirtualRows';
import { CardExtract } from './CardExtract';
import styles from './HistoricPage.module.css';

/** The colouring of an amount by its sign. */
export function signLook(amount: number): TypeBalance {
  // Zero matches neither comparison and falls through to neutral, as would NaN: -12.5 is negative,
  // 0.01 positive, 0 neutral.
  if (amount < 0) return TypeBalance.balanceNegative;
  if (amount > 0) return TypeBalance.balancePositive;
  return TypeBalance.balanceNeutro;
}

/** The summary rows in order; the balance reserve only when there is one. */
export function summaryRows(history: HistoryModel): Array<[title: string, amount: number]> {
  // A reserve of 0 spreads an empty array and leaves eight rows; any other reserve, a negative one
  // included, makes nine, placed between Premiações and Saques. The titles are still untranslated
  // here and become React keys in the summary, so they must stay distinct.
  return [
    ['Compras', history.saldoCompras],
    ['Pagamento', history.totalPagamento],
    ['Depósitos Antecipados', history.totalDepAntecipado],
    ['Premiações', history.saldoPremiacao],
    ...(history.corvexReservaSaldo !== 0 ? [['Corvex - Reserva de Saldo', history.corvexReservaSaldo] as [string, number]] : []),
    ['Saques', history.totalSaque],
    ['Transferências', history.saldoTransferencias],
    ['Ag. Bancários', history.agendamentoBancario],
    ['Impostos', history.imposto],
  ];
}

const money = (amount: number) => FunctionsHelper.instance.clubNumberFormat(amount);

/** One summary card: its title and the amount, coloured by its sign on a plain card. */
function CardSimpleHist({ title, typeBalance, value }: { title: string; typeBalance: TypeBalance; value: string }) {
  return <CardSimple title={title} value={value} typeBalanceValue={typeBalance} height={40} />;
}

const History = observer(function History() {
  const [tabs] = useState(() => inject(ControllerScreenStageStore));
  // The summary shown is the one at hand when the tab came on screen.
  const [history] = useState(() => inject(StageStore).stage.history ?? new HistoryModel());
  // The balance card treats zero differently from the summary cards: it swaps neutral for the
  // normal card look, while the summary passes neutral on as it is.
  const eventBalance = signLook(history.saldoEvento);
  const summary = (
    <FadeIn>
      <div data-testid="history-summary" className={styles.historySummary}>
        {summaryRows(history).map(([title, amount]) => (
          <CardSimpleHist key={title} title={Translate.get(title)} typeBalance={signLook(amount)} value={money(amount)} />
        ))}
      </div>
    </FadeIn>
  );
  // The index is the row key, which suits rows that keep their order while shown; inserting or
  // sorting rows would hand an existing key to another row.
  const extract =
    history.extract.length === 0 ? (
      <AlertEmptyAndNoExist
        message={Translate.get('O seu extrato detalhado no evento, ainda não está disponível através do Corvex')}
        icon={faFileLines}
        typeMessage={TypeMessage.listEmpty}
      />
    ) : (
      <FadeIn>
        <VirtualRows testId="history-extract" rows={history.extract} rowKey={(_, index) => index} gap={6} renderRow={(row) => <CardExtract row={row} />} />
      </FadeIn>
    );
  // Position 1 alone shows the extract; any other value falls back to the summary, so an
  // unexpected position still draws a view.
  return (
    <div className={styles.history}>
      <ToggleButtonCustom
        selected={tabs.toglleTabHistoric}
        firstLabel={Translate.get('Resumo')}
        secondLabel={Translate.get('Extrato')}
        onFirst={() => tabs.setToglle(0)}
        onSecond={() => tabs.setToglle(1)}
      />
      <FadeIn>
        <div data-testid="event-balance">
          <CardSimple
            title={Translate.get('Saldo no Evento')}
            value={money(history.saldoEvento)}
            typeBalanceCard={eventBalance === TypeBalance.balanceNeutro ? TypeBalance.normal : eventBalance}
            height={58}
          />
        </div>
      </FadeIn>
      {tabs.toglleTabHistoric === 1 ? extract : summary}
    </div>
  );
});

/** "Histórico": the player's account in the stage, as a summary of balances or the detailed extract. */
export const HistoricPage = Object.assign(
  function HistoricPage() {
    // History reads its model as it mounts, so that reading happens when the gate puts its child
    // on screen, not when this element is created.
    return (
      <StageAccessGate>
        <History />
      </StageAccessGate>
    );
  },
  { CardSimpleHist },
);
