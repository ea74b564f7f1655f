import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import type { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { AccountValidators } from '@/screens/account_setup/AccountValidators';
import { ContactChangeForm } from '@/screens/account_setup/ContactChangeForm';
import { AuthController } from '@/services/auth/AuthController';
import { SelectCountry } from '@/widgets/SelectCountry';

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

  return (
    <ContactChangeForm
      prompt={Translate.get('Informe seu novo Número de Celular.')}
      field={<SelectCountry controller={number} validator={AccountValidators.phoneNumber} />}
      validateText={Translate.get('ATUALIZAR E VALIDAR VIA SMS')}
      onValidate={onValidate}
      onWithoutValidation={onWithoutValidation}
    />
  );
}
