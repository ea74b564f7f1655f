import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { TwoPageChange } from '@/screens/account_setup/TwoPageChange';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ColorsTheme } from '@/theme/tokens';
import { UpEmail } from './UpEmail';
import { UpEmailCode } from './UpEmailCode';

/** Route "/updatEmail": a new e-mail address, proven by a code sent to it or taken at once. */
export function UpdateEmail() {
  const [store] = useState(() => inject(PlayerGlobalStore));
  const [address] = useState(() => new TextController());

  const done = (validated: boolean) => {
    store.setEmail(store.player.emailNew);
    store.setEmailValidate(validated);
    appNavigator().pop();
    SnackBar.show({ message: Translate.get('E-mail atualizado com sucesso'), backgroundColor: ColorsTheme.buttonConfirm });
  };

  const validate = async (toCode: () => void) => {
    // A refused send (its message shown) leaves the player on the address to correct it.
    if (await store.emailCodeSend()) toCode();
  };

  const withoutValidation = async () => {
    if (await store.updateEmail({ validar: false })) done(false);
  };

  const update = async (code: string) => {
    store.player.code = code;
    if (!(await store.emailCodeVerify())) return;
    if (await store.updateEmail({ validar: true })) done(true);
  };

  // Going back makes the first page anew, which fills it with the current address again.
  return (
    <TwoPageChange
      title={Translate.get('Atualizar E-mail')}
      first={(toCode) => <UpEmail address={address} onValidate={() => validate(toCode)} onWithoutValidation={withoutValidation} />}
      second={<UpEmailCode onUpdate={update} />}
    />
  );
}
