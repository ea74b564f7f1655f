/*
 * Changes the password from three fields that write straight into PlayerGlobalStore on each edit,
 * without controllers of their own. Pressing the button validates the form, then asks the store to
 * update, and only a success closes the page and shows the message. The store's password values
 * are cleared on both mount and unmount, because the store can outlive the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { AccountPage } from '@/screens/account_setup/AccountPage';
import { AccountValidators } from '@/screens/account_setup/AccountValidators';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { FormController } from '@/widgets/FormController';
import { FormDefault } from '@/widgets/FormDefault';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import styles from './UpPassNewPassword.module.css';

/** Route "/updatePassword": the current password and the new one twice. */
export const UpPassNewPassword = observer(function UpPassNewPassword() {
  // Holds passOld, passCurrent and passRepeatCurrent for the update, which is why passwordUpdate
  // is called without arguments.
  const [store] = useState(() => inject(PlayerGlobalStore));
  // Passed to FormDefault so that the button can run the validators of all three fields at once.
  // The last one is given a function that reads passCurrent, not a copy taken at render, so a
  // later edit of the new password still counts.
  const [form] = useState(() => new FormController());

  // Typed passwords live only while the page is open.
  useEffect(() => {
    // The inputs start empty on mount, and clearing here makes the store agree with them; a
    // leftover value could otherwise be sent although its field shows nothing.
    store.clearPasswords();
    return () => store.clearPasswords();
  }, [store]);

  // Each step returns early on failure, so the page stays open with the typed values and the
  // player can correct them and press again.
  const conclude = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Comes before the request, so an empty or mismatched entry that a validator refuses is not
    // sent.
    if (!form.validate()) return;
    if (!(await store.passwordUpdate())) return;
    // Closes the page before the message is shown, so the message appears over the screen the
    // player returns to; the unmount then clears the passwords.
    appNavigator().pop();
    SnackBar.show({ message: Translate.get('Senha alterada com sucesso'), backgroundColor: ColorsTheme.buttonConfirm });
  };

  return (
    <ScaffoldDefault
      body={
        <AccountPage.Column>
          <FormDefault controller={form}>
            <AccountPage.Space step={40} />
            <p className={styles.text}>{Translate.get('Informe sua senha atual e nova.')}</p>
            <AccountPage.Space step={40} />
            <InputDefault
              inputType={InputType.password}
              label={Translate.get('Senha Atual')}
              onChanged={(text) => (store.passOld = text)}
              validator={AccountValidators.password}
              textInputAction="next"
            />
            <AccountPage.Space step={20} />
            <InputDefault
              inputType={InputType.password}
              label={Translate.get('Nova Senha')}
              onChanged={(text) => (store.passCurrent = text)}
              validator={AccountValidators.password}
              textInputAction="next"
            />
            <AccountPage.Space step={20} />
            <InputDefault
              inputType={InputType.password}
              label={Translate.get('Repita Nova Senha')}
              onChanged={(text) => (store.passRepeatCurrent = text)}
              validator={AccountValidators.sameAs(() => store.passCurrent)}
              textInputAction="done"
            />
            <AccountPage.Space step={40} />
            <ButtonBig text={Translate.get('CONCLUIR')} height={50} onPressed={() => void conclude()} />
            <AccountPage.Space step={20} />
          </FormDefault>
        </AccountPage.Column>
      }
    />
  );
});
