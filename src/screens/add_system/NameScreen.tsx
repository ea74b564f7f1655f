/*
 * Searches clubs and events by name and lists what comes back. The input writes the name into a
 * `SearchByNameStore`, the button starts the search, and `Results`, an observer, redraws when the
 * list or the `searched` flag changes. `NameScreen` itself does not observe the store, so an
 * answer redraws the results and not the field above them.
 */
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Translate } from '@/helpers/Translate';
import { SearchByNameStore } from '@/stores/add_system/SearchByNameStore';
import { AlertEmptyAndNoExist } from '@/widgets/AlertEmptyAndNoExist';
import { ButtonBig } from '@/widgets/ButtonBig';
import { CardSystemItem } from '@/widgets/cards/CardSystemItem';
import { TypeCardItem } from '@/widgets/cards/TypeCardItem';
import { FadeIn } from '@/widgets/FadeIn';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TitleHeaderCards } from '@/widgets/TitleHeaderCards';
import { TypeMessage } from '@/widgets/TypeMessage';
import { VirtualRows } from '@/widgets/VirtualRows';
import { hideKeyboard } from './hideKeyboard';
import styles from './NameScreen.module.css';

const Results = observer(function Results({ store }: { store: SearchByNameStore }) {
  // An empty list has two meanings: before a search nothing is drawn, after one the notice is.
  // Without `searched` the screen would open by saying that nothing was found.
  if (store.systemList.length === 0) {
    if (!store.searched) return null;
    return (
      <div className={styles.results}>
        <AlertEmptyAndNoExist message={Translate.get('Nenhum clube ou evento encontrado.')} icon={faMagnifyingGlass} typeMessage={TypeMessage.listEmpty} />
      </div>
    );
  }
  // `slice()` gives `VirtualRows` a plain copy taken during this observer's render, so later
  // changes to the store's list reach it through a new render.
  return (
    <FadeIn>
      <div className={styles.resultsColumn}>
        <TitleHeaderCards title="Clubes e Eventos" />
        <div className={styles.resultsBox} />
        <VirtualRows
          rows={store.systemList.slice()}
          rowKey={(club) => club.id}
          rowHeight={100}
          renderRow={(club) => <CardSystemItem club={club} mode={TypeCardItem.add} />}
        />
      </div>
    </FadeIn>
  );
});

/** "/nameScreen": finds clubs by name; a result leads to the confirmation. */
export function NameScreen() {
  // Made with `new` and not injected: each visit starts with its own name and results, and redraws
  // keep the same store.
  const [store] = useState(() => new SearchByNameStore());
  return (
    <ScaffoldDefault
      body={
        <div className={styles.column}>
          <InputDefault
            inputType={InputType.text}
            label={Translate.get('Nome do Clube ou Evento')}
            initialValue={store.searchName}
            onChanged={store.setSearchName}
            textInputAction="search"
          />
          <div className={styles.box} />
          <ButtonBig
            text={Translate.get('PESQUISAR')}
            upperCase
            onPressed={() => {
              // The field loses focus first, so the keyboard is out of the way of the results. The
              // search is not awaited, because its answer shows through `Results`.
              hideKeyboard();
              void store.searchByName();
            }}
          />
          <Results store={store} />
        </div>
      }
    />
  );
}
