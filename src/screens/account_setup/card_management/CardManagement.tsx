import { faCreditCard, faPlus } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '../../../widgets/FontAwesomeIcon';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '../../../helpers/ServiceLocator';
import { Translate } from '../../../helpers/Translate';
import type { CreditCardModel } from '../../../models/payment/CreditCardModel';
import { useNavigator } from '../../../navigation/NavigatorView';
import { CardManagementStore } from '../../../stores/account_setup/CardManagement/CardManagementStore';
import { ColorsTheme, spacingOf, TextStyles } from '../../../theme/tokens';
import { AlertEmptyAndNoExist } from '../../../widgets/AlertEmptyAndNoExist';
import { DottedLineCustom } from '../../../widgets/DottedLineCustom';
import { ScaffoldDefault } from '../../../widgets/ScaffoldDefault';
import { TypeMessage } from '../../../widgets/TypeMessage';
import { AddCreditCard } from './AddCreditCard';
import { CreditCard } from './CreditCard';
import { Fab } from '../../../widgets/Fab';

/** Route "/cardManagement": the saved cards, loaded by whoever opened it; the button adds one. */
export const CardManagement = observer(function CardManagement() {
  const [store] = useState(() => inject(CardManagementStore));
  const navigator = useNavigator();
  const cards = store.creditCards;

  const addCard = async () => {
    const saved = await navigator.pushScreen<CreditCardModel>(AddCreditCard);
    if (saved) store.appendCard(saved);
  };

  return (
    <ScaffoldDefault
      floatingButton={
        <Fab
          aria-label={Translate.get('Adicionar Cartão de Crédito')}
          onClick={() => void addCard()}
          style={{ color: ColorsTheme.white }}
        >
          <FontAwesomeIcon icon={faPlus} style={{ fontSize: 26 }} />
        </Fab>
      }
      body={
        <div style={{ width: '100%', maxWidth: 570, margin: '0 auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={{ height: spacingOf(20), flexShrink: 0 }} />
          <h1 style={{ ...TextStyles.displaySmall, textAlign: 'center', margin: 0 }}>{Translate.get('Cartões de Crédito')}</h1>
          <div style={{ height: spacingOf(15), flexShrink: 0 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <DottedLineCustom axis="horizontal" length={250} />
          </div>
          <div style={{ height: spacingOf(20), flexShrink: 0 }} />
          {cards.length === 0 ? (
            <div style={{ marginTop: spacingOf(20) }}>
              <AlertEmptyAndNoExist
                message={Translate.get('Você não possui cartões cadastrados.')}
                icon={faCreditCard}
                typeMessage={TypeMessage.listEmpty}
              />
            </div>
          ) : (
            cards.map((card) => <CreditCard key={card.id} card={card} store={store} />)
          )}
          <div style={{ height: 90, flexShrink: 0 }} />
        </div>
      }
    />
  );
});
