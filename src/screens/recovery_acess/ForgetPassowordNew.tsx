/*
 * Takes a new password typed twice and hands it to RecoverPasswordStore. The form has to pass
 * first, then the store's answer picks one of three outcomes: login page with a success message, a
 * dialog suggesting a login with the new password, or staying here. The page passes only the
 * password, so whose password is changed depends on what the store already holds from the earlier
 * steps.
 */
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { RecoverPasswordStore } from '@/stores/recover_password/RecoverPasswordStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { Dialogs } from '@/widgets/Dialogs';
import { FormController } from '@/widgets/FormController';
import { FormDefault } from '@/widgets/FormDefault';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { RecoveryPage } from './RecoveryPage';

/** Route "/forgetPassowordNew": the new password, typed twice. */
export function ForgetPassowordNew() {
  const [store] = useState(() => inject(RecoverPasswordStore));
  const [form] = useState(() => new FormController());
  const [password] = useState(() => new TextController());
  // Compared with the first field only in the validator below, which reads the password's text
  // when it runs and so sees its latest value.
  const [repeated] = useState(() => new TextController());

  const reset = async () => {
    // Stops before any request when a field is invalid, including when the two passwords differ.
    if (!form.validate()) return;
    if (await store.resetPassword(password.text)) {
      void appNavigator().pushAndRemoveUntil(RouteNames.loginScreen, undefined, 'all');
      // The navigation above is not awaited, so the message is requested right after it starts.
      SnackBar.show({ message: Translate.get('Senha alterada com sucesso'), backgroundColor: ColorsTheme.buttonConfirm });
      return;
    }
    // A false result alone does not prove that the old password still holds. Unless the store
    // flags that doubt, the page stays open with both fields as typed.
    if (!store.passwordMayHaveChanged) return;
    const signIn = await Dialogs.dialogDefault<boolean>({
      title: Translate.get('Sua senha pode já ter sido alterada.'),
      content: Translate.get('Tente entrar com a nova senha.'),
      textConfirm: Translate.get('ENTRAR'),
      onConfirm: (close) => close(true),
    });
    // Only confirming closes the dialog with true from here; without a truthy answer the user
    // stays on this page.
    if (signIn) void appNavigator().pushAndRemoveUntil(RouteNames.loginScreen, undefined, 'all');
  };

  return (
    <RecoveryPage>
      <FormDefault controller={form}>
        <h1 className={RecoveryPage.titleClass}>{Translate.get('Redefinir Senha')}</h1>
        <RecoveryPage.Space step={40} />
        <InputDefault inputType={InputType.password} label={Translate.get('Senha')} controller={password} textInputAction="next" />
        <RecoveryPage.Space step={20} />
        <InputDefault
          inputType={InputType.password}
          label={Translate.get('Repetir Senha')}
          controller={repeated}
          textInputAction="done"
          validator={(text) => (text === password.text ? null : Translate.get('Senha não confere com a anterior'))}
        />
        <RecoveryPage.Space step={40} />
        <ButtonBig text={Translate.get('REDEFINIR SENHA')} height={50} onPressed={() => void reset()} />
      </FormDefault>
    </RecoveryPage>
  );
}
