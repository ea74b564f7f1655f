/*
 * Looks up a club by the typed code and opens the confirmation when the store reports a match. The
 * chosen club is not passed along with the route: it stays in the injected SystemStore, where the
 * next screen can read it.
 */
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { useNavigator } from '@/navigation/NavigatorView';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { ButtonBig } from '@/widgets/ButtonBig';
import { PinInputCode } from '@/widgets/PinInputCode';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { TitleHeaderCards } from '@/widgets/TitleHeaderCards';
import styles from './CodeIdScreen.module.css';
import { hideKeyboard } from './hideKeyboard';

/** "/codeIDScreen": finds a club by its code; the first club found goes to the confirmation. */
export function CodeIdScreen() {
  // Kept for the life of the screen, so the code is still there when the player comes back from
  // the confirmation.
  const [controller] = useState(() => new TextController());
  const [systemStore] = useState(() => inject(SystemStore));
  const navigator = useNavigator();
  const search = async () => {
    hideKeyboard();
    // The push must wait for the search, because the confirmation needs a chosen club; a false
    // result leaves the player here with the code to correct.
    if (await systemStore.chooseClubByCode(controller.text)) void navigator.push(RouteNames.confirmClub);
  };
  return (
    <ScaffoldDefault
      body={
        <div className={styles.column}>
          <TitleHeaderCards title="ID do Clube ou Evento" />
          <PinInputCode controller={controller} />
          <ButtonBig text={Translate.get('PESQUISAR')} upperCase onPressed={() => void search()} />
        </div>
      }
    />
  );
}
