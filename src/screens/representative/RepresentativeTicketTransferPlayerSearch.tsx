import { useEffect, useState } from 'react';
import { RouteNames } from '../../helpers/RouteNames';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import { useNavigator, useStackEntry } from '../../navigation/NavigatorView';
import { RepresentativeStore } from '../../stores/representative/RepresentativeStore';
import { ButtonBig } from '../../widgets/ButtonBig';
import { InputDefault } from '../../widgets/InputDefault';
import { InputType } from '../../widgets/InputType';
import { ScaffoldDefault } from '../../widgets/ScaffoldDefault';
import { hideKeyboard, replaceScreen } from './replaceScreen';

/** "/representativeTicketTransferPLayerSearch": the player who receives the ticket, by Corvex number. */
export function RepresentativeTicketTransferPlayerSearch() {
  const [store] = useState(() => inject(RepresentativeStore));
  const navigator = useNavigator();
  const entry = useStackEntry();

  useEffect(() => () => void store.clearNumberCorvex(), [store]);

  const search = async () => {
    hideKeyboard();
    const player = await store.getTicketTransferModel(store.numberCorvex, { corvex: true });
    if (player) replaceScreen(navigator, entry, RouteNames.representativeTicketTransfer, player);
  };

  return (
    <ScaffoldDefault
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '30px 0', width: '100%', maxWidth: 570, margin: '0 auto' }}>
          <InputDefault
            inputType={InputType.text}
            label={Translate.get('Número do Corvex')}
            initialValue={store.numberCorvex}
            onChanged={(text) => store.setNumberCorvex(text)}
            textInputAction="search"
            onSubmitted={() => void search()}
          />
          <ButtonBig text={Translate.get('PESQUISAR')} onPressed={() => void search()} />
        </div>
      }
    />
  );
}
