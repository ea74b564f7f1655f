/*
 * Searches clubs and events by name and lists the finds as cards. The typed text and the found
 * clubs are kept in RepresentativeStore: the form writes the text there, the search works from it,
 * and the observed list redraws the screen. Leaving the screen clears both.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';
import { TitleHeaderCards } from '@/widgets/TitleHeaderCards';
import { VirtualRows } from '@/widgets/VirtualRows';
import { ClubCardItem } from './components/ClubCardItem';
import { RepresentativeSearchForm } from './components/RepresentativeSearchForm';
import { hideKeyboard } from './replaceScreen';
import styles from './RepresentativeCoinTransferClubSearch.module.css';

/** "/representativeCoinTransferClubSearch": clubs and events by name, to receive coins. */
export const RepresentativeCoinTransferClubSearch = observer(function RepresentativeCoinTransferClubSearch() {
  const [store] = useState(() => inject(RepresentativeStore));

  // The search lives as long as the screen.
  useEffect(
    () => () => {
      // Text and finds sit in the injected store and could outlast the component, so without this
      // a new visit might start with old ones. An effect's cleanup cannot wait for a promise,
      // hence the void.
      void store.clearClubList();
      store.clearSearchClubName();
    },
    [store],
  );

  const search = () => {
    hideKeyboard();
    // Passes no text, since onChanged has already put it in the store.
    void store.searchClubByName();
  };

  // The row key joins id and index, so a club listed twice still gets distinct keys: id 7 at rows
  // 0 and 3 gives 7-0 and 7-3.
  return (
    <RepresentativeSearchForm
      label={Translate.get('Nome do Clube ou Evento')}
      initialValue={store.searchClubName}
      onChanged={(text) => store.setSearchClubName(text)}
      onSearch={search}
    >
      {store.clubList.length > 0 && (
        <div className={styles.form}>
          {/* Shown the same in every language. */}
          <TitleHeaderCards title="Clubes e Eventos" fontSize={18} />
          <VirtualRows
            rows={store.clubList}
            rowKey={(club, index) => `${club.id}-${index}`}
            renderRow={(club) => <ClubCardItem club={club} />}
            gap={10}
            rowHeight={85}
          />
        </div>
      )}
    </RepresentativeSearchForm>
  );
});
