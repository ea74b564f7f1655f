/*
 * Collects the reset code and lets RecoverPasswordStore check it before the new-password page
 * opens. The typed text lives in a controller shared with the pin field and is read when the
 * button is pressed. Only the code is passed on, so the login it belongs to must already be in the
 * store.
 */
import { useState } from 'react';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { RecoverCodeType } from '@/stores/recover_password/RecoverCodeType';
import { RecoverPasswordStore } from '@/stores/recover_password/RecoverPasswordStore';
import { BottomSheetError } from '@/widgets/BottomSheetError';
import { ButtonBig } from '@/widgets/ButtonBig';
import { PinInputCode } from '@/widgets/PinInputCode';
import { RecoveryPage } from './RecoveryPage';

/**
 * The error text below spells out the 6 and PinInputCode is not given this constant, so a change
 * of length concerns those places too.
 */
const codeLength = 6;

/** Route "/forgetPasswordCode": the six-digit code the server sent. */
export function ForgetPasswordCode() {
  const [store] = useState(() => inject(RecoverPasswordStore));
  const [code] = useState(() => new TextController());

  const next = async () => {
    // Only the length is tested here: five characters open the error sheet and no check is
    // requested.
    if (code.text.length !== codeLength) {
      void BottomSheetError.show(Translate.get('Codigo precisa ter 6 caracteres.'));
      return;
    }
    // A code that is not accepted leaves the page open with the text still in its controller.
    if (await store.verifyCode(code.text)) void appNavigator().push(RouteNames.forgetPassowordNew);
  };

  return (
    <RecoveryPage backArrow>
      <h1 className={RecoveryPage.titleClass}>{Translate.get('Código de Redefinição de Senha')}</h1>
      <RecoveryPage.Space step={20} />
      <p className={RecoveryPage.textClass}>{Translate.get('Insira o código para redefinição de senha que foi enviado ao E-mail:')}</p>
      <RecoveryPage.Space step={20} />
      {store.codeType === RecoverCodeType.email && <p className={RecoveryPage.textClass}>{store.email}</p>}
      <RecoveryPage.Space step={40} />
      <PinInputCode controller={code} />
      <RecoveryPage.Space step={40} />
      <ButtonBig text={Translate.get('AVANÇAR')} height={50} onPressed={() => void next()} />
    </RecoveryPage>
  );
}
