import { useState } from 'react';
import type { RouteArguments } from '@/helpers/RouteArguments';
import type { RouteName } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { useNavigator, useStackEntry } from '@/navigation/NavigatorView';
import { hideKeyboard, replaceScreen } from '@/screens/representative/replaceScreen';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';
import { RepresentativeSearchForm } from './RepresentativeSearchForm';

export interface PlayerNumberSearchProps<N extends RouteName> {
  /** The player the number names, or none (the store has shown why). */
  find: (store: RepresentativeStore, number: string) => Promise<RouteArguments<N> | null | undefined>;
  /** Where the found player goes, in this screen's place. */
  route: N;
}

/** A player by Corvex number: the screen gives way to `route` with the player found. */
export function PlayerNumberSearch<N extends RouteName>({ find, route }: PlayerNumberSearchProps<N>) {
  const [store] = useState(() => inject(RepresentativeStore));
  const navigator = useNavigator();
  const entry = useStackEntry();

  const search = async () => {
    hideKeyboard();
    const found = await find(store, store.numberCorvex);
    if (found) replaceScreen(navigator, entry, route, found);
  };

  return (
    <RepresentativeSearchForm
      label={Translate.get('Número do Corvex')}
      initialValue={store.numberCorvex}
      onChanged={(text) => store.setNumberCorvex(text)}
      onSearch={() => void search()}
    />
  );
}
