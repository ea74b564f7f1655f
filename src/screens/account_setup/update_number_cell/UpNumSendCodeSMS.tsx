/*
 * Takes the code received by SMS and hands it to onConclude when the button is pressed. It neither
 * checks the code nor shows a result, so an incomplete code reaches the parent as typed.
 */
import { useState } from 'react';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { AccountPage } from '@/screens/account_setup/AccountPage';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { PinInputCode } from '@/widgets/PinInputCode';

/** The phone change's second page: the code of the SMS. */
export function UpNumSendCodeSMS({ onConclude }: { onConclude: (code: string) => Promise<void> }) {
  // Belongs to this page alone: the parent learns the code only as the argument of onConclude.
  const [code] = useState(() => new TextController());
  return (
    <AccountPage.Column>
      <AccountPage.Space step={40} />
      <AccountPage.Prompt>{Translate.get('Insira o código SMS')}</AccountPage.Prompt>
      <AccountPage.Space step={30} />
      <PinInputCode controller={code} />
      <AccountPage.Space step={40} />
      <ButtonBig
        text={Translate.get('CONCLUIR')}
        height={50}
        color={ColorsTheme.buttonConfirm}
        onPressed={() => {
          // Drops the focus from the code input before the parent starts its asynchronous work; it
          // does nothing when no element has it.
          (document.activeElement as HTMLElement | null)?.blur?.();
          void onConclude(code.text);
        }}
      />
      <AccountPage.Space step={20} />
    </AccountPage.Column>
  );
}
