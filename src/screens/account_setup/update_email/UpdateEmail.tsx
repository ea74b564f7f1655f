import { useState } from 'react';
import { inject } from '../../../helpers/ServiceLocator';
import { Translate } from '../../../helpers/Translate';
import { appNavigator } from '../../../navigation/AppNavigator';
import { useWillPop } from '../../../navigation/NavigatorView';
import { PlayerGlobalStore } from '../../../stores/player/PlayerGlobalStore';
import { ColorsTheme } from '../../../theme/ColorsTheme';
import { EdgeInsets, ScaffoldDefault } from '../../../widgets/ScaffoldDefault';
import { SnackBar } from '../../../services/snack_bar/SnackBar';
import { TextController } from '../../../helpers/TextController';
import { AccountPage } from '../AccountPage';
import { TwoPageView } from '../TwoPageView';
import { UpEmail } from './UpEmail';
import { UpEmailCode } from './UpEmailCode';

/** Route "/updatEmail": a new e-mail address, proven by a code sent to it or taken at once. */
export function UpdateEmail() {
  const [store] = useState(() => inject(PlayerGlobalStore));
  const [address] = useState(() => new TextController());
  const [page, setPage] = useState(0);
  // Going back makes the first page anew, which fills it with the current address again.
  const [firstPageKey, setFirstPageKey] = useState(0);

  useWillPop(() => {
    if (page === 0) return true;
    setPage(0);
    setFirstPageKey((key) => key + 1);
    return false;
  });

  const done = (validated: boolean) => {
    store.setEmail(store.player.emailNew);
    store.setEmailValidate(validated);
    appNavigator().pop();
    SnackBar.show({ message: Translate.get('E-mail atualizado com sucesso'), backgroundColor: ColorsTheme.buttonConfirm });
  };

  const validate = async () => {
    // A refused send (its message shown) leaves the player on the address to correct it.
    if (await store.emailCodeSend()) setPage(1);
  };

  const withoutValidation = async () => {
    if (await store.updateEmail({ validar: false })) done(false);
  };

  const update = async (code: string) => {
    store.player.code = code;
    if (!(await store.emailCodeVerify())) return;
    if (await store.updateEmail({ validar: true })) done(true);
  };

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <AccountPage.Title text={Translate.get('Atualizar E-mail')} />
          <TwoPageView
            page={page}
            first={
              <UpEmail key={firstPageKey} address={address} onValidate={validate} onWithoutValidation={withoutValidation} />
            }
            second={<UpEmailCode onUpdate={update} />}
          />
        </div>
      }
    />
  );
}
