/*
 * Takes the code typed for the new e-mail address and passes it to the parent when the button is
 * pressed. No check of its length or content happens here; verifying and moving on belong to
 * onUpdate.
 */
import { useState } from 'react';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { AccountPage } from '@/screens/account_setup/AccountPage';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { PinInputCode } from '@/widgets/PinInputCode';

/** The e-mail change's second page: the code sent to the new address. */
export function UpEmailCode({ onUpdate }: { onUpdate: (code: string) => Promise<void> }) {
  // Kept in state so that re-renders hold the digits, while a fresh mount starts with an empty
  // code.
  const [code] = useState(() => new TextController());
  return (
    <AccountPage.Column>
      <AccountPage.Space step={40} />
      <AccountPage.Prompt>{Translate.get('Insira o código recebido no E-mail')}</AccountPage.Prompt>
      <AccountPage.Space step={30} />
      <PinInputCode controller={code} />
      <AccountPage.Space step={40} />
      <ButtonBig
        text={Translate.get('ATUALIZAR')}
        height={50}
        color={ColorsTheme.buttonConfirm}
        onPressed={() => {
          // Takes the focus off the code input before submitting; the optional calls cover no
          // focused element and one without a blur method.
          (document.activeElement as HTMLElement | null)?.blur?.();
          void onUpdate(code.text);
        }}
      />
      <AccountPage.Space step={20} />
    </AccountPage.Column>
  );
}
