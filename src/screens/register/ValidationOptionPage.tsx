/*
 * Offers the ways to receive an activation code and starts the one picked. Either choice first
 * records in the register store whether the code goes by SMS, then asks for the sending and moves
 * the wizard on through the page controller it was given. The order differs: SMS turns the page
 * before the request is made, e-mail only after the store reports that the code was sent.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { IAuthService } from '@/interfaces/IAuthService';
import { appNavigator } from '@/navigation/AppNavigator';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { RegisterStore } from '@/stores/register/RegisterStore';
import { ButtonBig } from '@/widgets/ButtonBig';
import { openLoadingOverlay } from '@/widgets/OverlayLoading';
import type { PageController } from '@/widgets/PageController';
import { phoneLine } from './phoneLine';
import { ThemplatRegisterPage } from './ThemplatRegisterPage';
import styles from './ValidationOptionPage.module.css';

function Choice({ label, contact, onPressed }: { label: string; contact: string; onPressed: () => void }) {
  return (
    <div className={styles.option}>
      <div className={styles.button}>
        <ButtonBig text={label} height={50} upperCase onPressed={onPressed} />
      </div>
      <p className={styles.contact}>{contact}</p>
    </div>
  );
}

/** The second page: how the activation code reaches the player. */
export const ValidationOptionPage = observer(function ValidationOptionPage({ controller }: { controller: PageController }) {
  const [players] = useState(() => inject(PlayerGlobalStore));
  const [store] = useState(() => inject(RegisterStore));
  const [auth] = useState(() => inject(IAuthService));
  const player = players.player;

  const bySms = async () => {
    store.setCodeBySms(true);
    // Turned without waiting for the send. RegisterScreen's reaction to a sent SMS turns the page
    // itself only while the wizard still stands on the choice page.
    controller.nextPage();
    // This page's own overlay; the phone service opens and closes its own.
    const overlay = openLoadingOverlay();
    try {
      // Calling code and number are joined with no plus sign or blank: 55 and 11987654321 go out
      // as 5511987654321.
      await auth.sendCodeToPhoneNumber(`${player.celPaisCod}${player.celNumber}`);
    } finally {
      // In finally, so a rejected send takes the overlay down as well.
      appNavigator().remove(overlay);
    }
  };

  const byEmail = async () => {
    store.setCodeBySms(false);
    // A code that could not be sent leaves the choice open (the error has been shown).
    if (await store.emailCodeSend()) controller.nextPage();
  };

  // E-mail is offered to everyone, SMS only when the player record has celSMSSend set, so the page
  // may show a single choice.
  return (
    <ThemplatRegisterPage>
      <h1 className={styles.title}>{Translate.get('Ativação do Cadastro')}</h1>
      <p className={styles.text}>{Translate.get('Escolha o método que deseja ativar seu cadastro')}</p>
      {player.celSMSSend && <Choice label={Translate.get('Código via SMS')} contact={phoneLine(player)} onPressed={() => void bySms()} />}
      <Choice label={Translate.get('Código via E-mail')} contact={player.email} onPressed={() => void byEmail()} />
    </ThemplatRegisterPage>
  );
});
