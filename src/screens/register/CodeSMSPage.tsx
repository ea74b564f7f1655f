/*
 * Checks the code sent by SMS or e-mail and completes the registration once it is accepted. The
 * pin field writes to a controller, a reaction copies that text to RegisterStore, and the store's
 * validity flag enables the button. The channel chosen in the store decides the heading, the
 * contact shown and the service that checks the code. The button for another method only returns
 * to the previous page.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { IAuthService } from '@/interfaces/IAuthService';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { RegisterStore } from '@/stores/register/RegisterStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { ButtonMini } from '@/widgets/ButtonMini';
import type { PageController } from '@/widgets/PageController';
import { PinInputCode } from '@/widgets/PinInputCode';
import { TypeButton } from '@/widgets/TypeButton';
import styles from './CodeSMSPage.module.css';
import { finishRegistration } from './finishRegistration';
import { phoneLine } from './phoneLine';
import { ThemplatRegisterPage } from './ThemplatRegisterPage';

/** The third page: the code typed, checked, and the account created. */
export const CodeSMSPage = observer(function CodeSMSPage({ controller }: { controller: PageController }) {
  const [players] = useState(() => inject(PlayerGlobalStore));
  const [store] = useState(() => inject(RegisterStore));
  const [auth] = useState(() => inject(IAuthService));
  const [code] = useState(() => new TextController());

  // The field starts empty, and so does the code the button goes by.
  useEffect(() => {
    // A reaction does not run for the value it starts with, so the reset is done by hand.
    // Otherwise a code left in the store from an earlier visit could enable the button over an
    // empty field.
    store.setSmsCodeValidation('');
    // The returned disposer is the effect's cleanup and ends the copying when the page goes away.
    return reaction(
      () => code.text,
      (text) => store.setSmsCodeValidation(text),
    );
  }, [store, code]);

  const player = players.player;
  const bySms = store.codeBySms;

  const finish = async () => {
    // Takes the focus off the pin field before the check, which also closes an on-screen keyboard.
    // The active element can be null or not an HTML element, hence the test.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Read once, so the code stored on the player and the one given to signIn are the same even if
    // the field changes during the wait.
    const typed = code.text;
    // Stored before the check because emailCodeVerify takes no argument and can work only from
    // what has been stored already.
    players.player.code = typed;
    const accepted = bySms ? await auth.signIn(typed) : await store.emailCodeVerify();
    // A refused code ends here, with the page and the typed text left as they are.
    if (accepted) await finishRegistration(store);
  };

  return (
    <ThemplatRegisterPage>
      <h1 className={styles.title}>{Translate.get(bySms ? 'Insira o código SMS' : 'Insira o código recebido no E-mail')}</h1>
      <p className={styles.contact}>{bySms ? phoneLine(player) : player.email}</p>
      <PinInputCode controller={code} />
      <div className={styles.gap40} />
      <ButtonBig text={Translate.get('FINALIZAR CADASTRO')} height={50} onPressed={store.smsCodeIsValid ? () => void finish() : undefined} />
      <div className={styles.gap30} />
      <div className={styles.resendRow}>
        <div className={styles.resendColumn}>
          <ButtonMini
            text={Translate.get('Não recebeu o código? Tente por outro método')}
            height={50}
            color={ColorsTheme.greyButtonCancel}
            textColor={ColorsTheme.white}
            typeButton={TypeButton.fullBackground}
            onPressed={() => controller.previousPage()}
          />
        </div>
      </div>
    </ThemplatRegisterPage>
  );
});
