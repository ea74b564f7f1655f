import { useState } from 'react';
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

/** "/representativeCoinTransferPLayerSearch": a player by Corvex number, to receive coins. The number stays when it closes. */
export function RepresentativeCoinTransferPlayerSearch() {
  const [store] = useState(() => inject(RepresentativeStore));
  const navigator = useNavigator();
  const entry = useStackEntry();

  const search = async () => {
    hideKeyboard();
    const target = await store.getTransferModel(store.numberCorvex, { corvex: true });
    if (target) replaceScreen(navigator, entry, RouteNames.representativeCoinTransfer, target);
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
