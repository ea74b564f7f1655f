/*
 * Lays out the coins tab from the store's `ravicoinsModel`: the balance card, a card that pushes
 * the transfer selection, and the extract as virtual rows. It does no loading or sorting of its
 * own; the lines appear in the order the store holds them.
 */
import { faArrowRightArrowLeft } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { useNavigator } from '@/navigation/NavigatorView';
import { CoinsBalanceCard } from '@/screens/representative/components/CoinsBalanceCard';
import { CoinsExtractCard } from '@/screens/representative/components/CoinsExtractCard';
import { RepresentativePage } from '@/screens/representative/components/RepresentativePage';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';
import { AccessIconCard } from '@/widgets/cards/AccessIconCard';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { VirtualRows } from '@/widgets/VirtualRows';
import styles from './RepresentativeTabCoins.module.css';

/** The "Moedas" tab: the coin balance, the way to transfer coins and the extract, newest first. */
export const RepresentativeTabCoins = observer(function RepresentativeTabCoins() {
  const [store] = useState(() => inject(RepresentativeStore));
  const navigator = useNavigator();
  // Read during the render, inside `observer`, so that MobX can track the observable values used
  // here and redraw the tab when they change.
  const coins = store.ravicoinsModel;
  // The row key is the position, so React ties a row to its place in the list and not to its
  // content. That suits `CoinsExtractCard`, which keeps no state of its own; a row with local
  // state would need a key from the data.
  return (
    <RepresentativePage title={Translate.get('Moedas Virtuais')} testId="representative-tab-coins">
      <CoinsBalanceCard balance={coins.balance} />
      <AccessIconCard
        icon={faArrowRightArrowLeft}
        title={Translate.get('Transferência de Moedas')}
        onTap={() => void navigator.push(RouteNames.representativeCoinTransferSelect)}
      />
      <div className={styles.extract}>
        <h2 className={styles.title}>{Translate.get('Extrato')}</h2>
        <DottedLineCustom axis="horizontal" length={1000} />
      </div>
      {/* Lines have no id of their own; the extract is replaced whole when it changes. */}
      <VirtualRows rows={coins.extract} rowKey={(_, index) => index} renderRow={(row) => <CoinsExtractCard row={row} />} gap={15} rowHeight={66} />
    </RepresentativePage>
  );
});
