/*
 * Runs the change of mobile number over two pages, with the number's controller held here so that
 * it survives the switch between them. The validated path sends an SMS, signs in with the typed
 * code and only then stores the number; the other path stores it at once as unverified. Both
 * finish in one place, which records the validation state, closes the route and shows the message.
 */
import { useEffect, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { IAuthService } from '@/interfaces/IAuthService';
import { appNavigator } from '@/navigation/AppNavigator';
import { TwoPageChange } from '@/screens/account_setup/TwoPageChange';
import { AuthController } from '@/services/auth/AuthController';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { CountryStore } from '@/stores/country/CountryStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ColorsTheme } from '@/theme/tokens';
import { UpNumSendCodeSMS } from './UpNumSendCodeSMS';
import { UpNumSendPhone } from './UpNumSendPhone';

/** Route "/updatNumberCell": a new mobile number, proven by an SMS code or taken at once. */
export function UpdateNumberCell() {
  const [store] = useState(() => inject(PlayerGlobalStore));
  const [auth] = useState(() => inject(AuthController));
  const [authService] = useState(() => inject(IAuthService));
  const [countries] = useState(() => inject(CountryStore));
  const [number] = useState(() => new TextController());

  useEffect(() => {
    // AuthController is set up for as long as this route is mounted and disposed with it, since
    // the first page waits for its smsSent signal.
    auth.initialize();
    return () => auth.dispose();
  }, [auth]);

  const done = (validated: boolean) => {
    store.setPhoneNumberValidate(validated);
    appNavigator().pop();
    SnackBar.show({
      message: Translate.get('Número do celular atualizado com sucesso'),
      backgroundColor: ColorsTheme.buttonConfirm,
    });
  };

  // Only requests the SMS. The code page is not opened here but by UpNumSendPhone, once
  // auth.smsSent turns true.
  const validate = async () => {
    // Prefix and number are joined with nothing between them: "+1" and "5550100" give "+15550100".
    // With no country selected, the number goes out without a prefix.
    const code = countries.selectedCountry?.countryCellphoneCode ?? '';
    await authService.sendCodeToPhoneNumber(`${code}${number.text}`);
  };

  const withoutValidation = async () => {
    if (await store.cellUpdate(number.text, { verified: false })) done(false);
  };

  const conclude = async (code: string) => {
    // A refused code ends here, before the number is stored, and leaves the player on the code
    // page.
    if (!(await authService.signIn(code))) return;
    if (await store.cellUpdate(number.text)) done(true);
  };

  // Going back makes the first page anew: the list's first country again, the number kept.
  return (
    <TwoPageChange
      title={Translate.get('Atualizar Número do Celular')}
      first={(toCode) => <UpNumSendPhone number={number} onCodeSent={toCode} onValidate={validate} onWithoutValidation={withoutValidation} />}
      second={<UpNumSendCodeSMS onConclude={conclude} />}
    />
  );
}
