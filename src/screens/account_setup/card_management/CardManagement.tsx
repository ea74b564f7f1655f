/*
 * Shows the saved cards held by the injected CardManagementStore, or a notice when there are none,
 * with a floating button that opens the add-card page. The list is only read here: no load is
 * started on mount. A new card comes back as the result of the pushed page and is appended to the
 * store, and the observer then draws the longer list. Removal is left to each CreditCard row,
 * which gets the same store.
 */
import { faCreditCard, faPlus } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { useNavigator } from '@/navigation/NavigatorView';
import { CardManagementStore } from '@/stores/account_setup/CardManagement/CardManagementStore';
import { ColorsTheme } from '@/theme/tokens';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { DottedLineCustom } from '@/widgets/DottedLineCustom';
import { Fab } from '@/widgets/Fab';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TypeMessage } from '@/widgets/TypeMessage';
import { AddCreditCard } from './AddCreditCard';
import styles from './CardManagement.module.css';
import { CreditCard } from './CreditCard';

/** Route "/cardManagement": the saved cards, loaded by whoever opened it; the button adds one. */
export const CardManagement = observer(function CardManagement() {
  const [store] = useState(() => inject(CardManagementStore));
  const navigator = useNavigator();
  // Read during render so that the observer follows the list; an addition or a removal in the
  // store redraws the page without local state.
  const cards = store.creditCards;

  const addCard = async () => {
    // Waits until the add-card page closes, which may be long after the press.
    const saved = await navigator.pushScreen(AddCreditCard);
    // Leaving the form without saving yields no card, and the list then stays as it was.
    if (saved) store.appendCard(saved);
  };

  return (
    <ScaffoldDefault
      floatingButton={
        <Fab aria-label={Translate.get('Adicionar Cartão de Crédito')} onClick={() => void addCard()} style={{ color: ColorsTheme.white }}>
          <FontAwesomeIcon icon={faPlus} style={{ fontSize: 26 }} />
        </Fab>
      }
      body={
        <div className={styles.column}>
          <div className={styles.gap20} />
          <h1 className={styles.title}>{Translate.get('Cartões de Crédito')}</h1>
          <div className={styles.gap15} />
          <div className={styles.dottedLine}>
            <DottedLineCustom axis="horizontal" length={250} />
          </div>
          <div className={styles.gap20} />
          {cards.length === 0 ? (
            <div className={styles.empty}>
              <AlertEmptyAndNoExist message={Translate.get('Você não possui cartões cadastrados.')} icon={faCreditCard} typeMessage={TypeMessage.listEmpty} />
            </div>
          ) : (
            cards.map((card) => <CreditCard key={card.id} card={card} store={store} />)
          )}
          <div className={styles.fabRoom} />
        </div>
      }
    />
  );
});
