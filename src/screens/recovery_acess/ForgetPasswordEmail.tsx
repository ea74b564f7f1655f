/*
 * Starts the password recovery, either by requesting a code for the typed login or by going on
 * with a code the user already has. Both ways end on the code page. The login is not passed as a
 * route argument; it travels through RecoverPasswordStore, which the next pages inject as well.
 * That is why the second button makes sure the store has a login before it navigates.
 */
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { RecoverPasswordStore } from '@/stores/recover_password/RecoverPasswordStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { FormController } from '@/widgets/FormController';
import { FormDefault } from '@/widgets/FormDefault';
import { InputDefault } from '@/widgets/InputDefault';
import { InputType } from '@/widgets/InputType';
import { RecoveryPage } from './RecoveryPage';

/** Route "/forgetPassword": asks the server for a reset code for a login. */
export function ForgetPasswordEmail() {
  const [store] = useState(() => inject(RecoverPasswordStore));
  const [form] = useState(() => new FormController());
  const [login] = useState(() => new TextController());

  // The form is validated before the request, and the code page opens only on a truthy answer;
  // otherwise the typed login stays in place for another attempt.
  const send = async () => {
    if (!form.validate()) return;
    const answer = await store.recoverPassword(login.text);
    if (answer) void appNavigator().push(RouteNames.forgetPasswordCode);
  };

  // Makes no request itself; it only settles which login the code will be checked for.
  const haveCode = () => {
    // A code asked for earlier in this run is checked for that login; otherwise for the one typed here.
    if (store.login === null) {
      // Validation is needed only when the typed login is going to be used. With a login already
      // in the store, an empty field does not block the way, and text typed there is not taken.
      if (!form.validate()) return;
      // Has to come before the navigation, since the code page hands the store nothing but the
      // code.
      store.useLogin(login.text);
    }
    void appNavigator().push(RouteNames.forgetPasswordCode);
  };

  return (
    <RecoveryPage backArrow>
      <FormDefault controller={form}>
        <h1 className={RecoveryPage.titleClass}>{Translate.get('Redefinir Senha')}</h1>
        <RecoveryPage.Space step={20} />
        <p className={RecoveryPage.textClass}>{Translate.get('Informe-nos o número do seu Corvex, e-mail ou número do celular.')}</p>
        <RecoveryPage.Space step={15} />
        <p className={RecoveryPage.textClass}>{Translate.get('Enviaremos um e-mail para você, com o código para redefinição da senha')}</p>
        <RecoveryPage.Space step={40} />
        <InputDefault inputType={InputType.text} label="Corvex, E-mail ou Celular" controller={login} textInputAction="done" />
        <RecoveryPage.Space step={40} />
        <ButtonBig text={Translate.get('ENVIAR')} height={50} onPressed={() => void send()} />
        <RecoveryPage.Space step={20} />
        <ButtonBig
          text={Translate.get('Já possuo um código de ativação')}
          height={50}
          upperCase={false}
          color={ColorsTheme.greyButtonCancel}
          onPressed={haveCode}
        />
      </FormDefault>
    </RecoveryPage>
  );
}
