import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { inject } from '../../../helpers/ServiceLocator';
import { Translate } from '../../../helpers/Translate';
import { AuthController } from '../../../services/auth/AuthController';
import { ColorsTheme } from '../../../theme/ColorsTheme';
import { ButtonBig } from '../../../widgets/ButtonBig';
import { ButtonMini } from '../../../widgets/ButtonMini';
import { FormController } from '../../../widgets/FormController';
import { FormDefault } from '../../../widgets/FormDefault';
import { SelectCountry } from '../../../widgets/SelectCountry';
import type { TextController } from '../../../helpers/TextController';
import { AccountPage } from '../AccountPage';
import { AccountValidators } from '../AccountValidators';

export interface UpNumSendPhoneProps {
  number: TextController;
  /** The code went out: the code page follows. */
  onCodeSent: () => void;
  /** "ATUALIZAR E VALIDAR VIA SMS" after the check passed. */
  onValidate: () => Promise<void>;
  /** "Atualizar sem validar" after the check passed. */
  onWithoutValidation: () => Promise<void>;
}

/** The phone change's first page: the country (the list's first at each opening) and the new number. */
export function UpNumSendPhone({ number, onCodeSent, onValidate, onWithoutValidation }: UpNumSendPhoneProps) {
  const [auth] = useState(() => inject(AuthController));
  const [form] = useState(() => new FormController());
  const codeSent = useRef(onCodeSent);
  useEffect(() => {
    codeSent.current = onCodeSent;
  });

  useEffect(
    () =>
      reaction(
        () => auth.smsSent,
        (sent) => {
          if (!sent) return;
          auth.setSmsSent(false);
          codeSent.current();
        },
      ),
    [auth],
  );

  const checked = (next: () => Promise<void>) => () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (form.validate()) void next();
  };

  return (
    <AccountPage.Column>
      <FormDefault controller={form}>
        <AccountPage.Space step={40} />
        <p style={{ ...AccountPage.textStyle, textAlign: 'center' }}>{Translate.get('Informe seu novo Número de Celular.')}</p>
        <AccountPage.Space step={30} />
        <SelectCountry controller={number} validator={AccountValidators.phoneNumber} />
        <AccountPage.Space step={40} />
        <ButtonBig
          text={Translate.get('ATUALIZAR E VALIDAR VIA SMS')}
          height={50}
          color={ColorsTheme.buttonConfirm}
          onPressed={checked(onValidate)}
        />
        <AccountPage.Space step={20} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div style={{ width: 220, display: 'flex', flexDirection: 'column' }}>
            <ButtonMini
              text={Translate.get('Atualizar sem validar')}
              color={ColorsTheme.greyButtonCancel}
              textColor={ColorsTheme.white}
              onPressed={checked(onWithoutValidation)}
            />
          </div>
        </div>
        <AccountPage.Space step={20} />
      </FormDefault>
    </AccountPage.Column>
  );
}
