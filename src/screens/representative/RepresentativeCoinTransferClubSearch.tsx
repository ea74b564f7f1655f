import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { inject } from '../../helpers/ServiceLocator';
import { Translate } from '../../helpers/Translate';
import { RepresentativeStore } from '../../stores/representative/RepresentativeStore';
import { ButtonBig } from '../../widgets/ButtonBig';
import { InputDefault } from '../../widgets/InputDefault';
import { InputType } from '../../widgets/InputType';
import { ScaffoldDefault } from '../../widgets/ScaffoldDefault';
import { TitleHeaderCards } from '../../widgets/TitleHeaderCards';
import { ClubCardItem } from './components/ClubCardItem';
import { hideKeyboard } from './replaceScreen';

/** "/representativeCoinTransferClubSearch": clubs and events by name, to receive coins. */
export const RepresentativeCoinTransferClubSearch = observer(function RepresentativeCoinTransferClubSearch() {
  const [store] = useState(() => inject(RepresentativeStore));

  // The search lives as long as the screen.
  useEffect(
    () => () => {
      void store.clearClubList();
      store.clearSearchClubName();
    },
    [store],
  );

  const search = () => {
    hideKeyboard();
    void store.searchClubByName();
  };

  return (
    <ScaffoldDefault
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '30px 0', width: '100%', maxWidth: 570, margin: '0 auto' }}>
          <InputDefault
            inputType={InputType.text}
            label={Translate.get('Nome do Clube ou Evento')}
            initialValue={store.searchClubName}
            onChanged={(text) => store.setSearchClubName(text)}
            textInputAction="search"
            onSubmitted={search}
          />
          <ButtonBig text={Translate.get('PESQUISAR')} onPressed={search} />
          {store.clubList.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              {/* Shown the same in every language. */}
              <TitleHeaderCards title="Clubes e Eventos" fontSize={18} />
              {store.clubList.map((club, index) => (
                <ClubCardItem key={`${club.id}-${index}`} club={club} />
              ))}
            </div>
          )}
        </div>
      }
    />
  );
});
