/*
 * Leads the player from missing data to a sent registration request. While the bond store reports
 * an invalid field, the big button opens the account data, and leaving them fetches the bond
 * again. Once no field is invalid, the same place holds the button that sends the request, whose
 * outcome either raises the approval dialog or closes the screen. As an observer the widget
 * redraws when the stores change, so a refreshed bond switches the texts and the button by itself.
 */
import { observer } from 'mobx-react-lite';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { AccDataSender } from '@/stores/account_setup/account_data/AccDataSender';
import { AccountDataStore } from '@/stores/account_setup/account_data/AccountDataStore';
import type { SystemStore } from '@/stores/add_system/SystemStore';
import type { BondClubStore } from '@/stores/bond_club/BondClubStore';
import { SendBondReturn } from '@/stores/bond_club/SendBondReturn';
import type { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import type { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { ButtonMini } from '@/widgets/ButtonMini';
import { Dialogs } from '@/widgets/Dialogs';
import { TypeButton } from '@/widgets/TypeButton';
import styles from './ContentWidget.module.css';
import { LabelDocumentWidget } from './LabelDocumentWidget';

export interface ContentWidgetProps {
  bondClubStore: BondClubStore;
  playerGlobalStore: PlayerGlobalStore;
  configSystemStore: ConfigSystemStore;
  systemStore: SystemStore;
}

/** Opens the account data; leaving them fetches the bond again, so the marks here are fresh. */
async function fillPending(bondClubStore: BondClubStore): Promise<void> {
  // Injected here and not passed as a prop, since only this step needs it.
  const accountData = inject(AccountDataStore);
  // A false answer stops before the sender and the callback are set, so no bond refresh is left
  // behind for a visit that did not take place.
  if (!(await accountData.beforeInitScreen())) return;
  // Both values are set after `beforeInitScreen`, so nothing it does to the store can undo them,
  // and before the push, so the account data screen finds them when it opens.
  accountData.sender = AccDataSender.link_club;
  accountData.bondRefresh = () => bondClubStore.getInfo();
  void appNavigator().push(RouteNames.userDataManagement);
}

function showApproved(configSystemStore: ConfigSystemStore, systemStore: SystemStore): void {
  // There is no close button, and neither the barrier nor the back key dismisses the dialog. "OK"
  // is the one way out, so `onConfirm` has to reach `close` on every path.
  void Dialogs.dialogDefault({
    title: Translate.get('Vínculo Confirmado'),
    content: Translate.get('Sua solicitação foi aprovada.'),
    textConfirm: Translate.get('OK'),
    buttonClose: false,
    barrierDismissible: false,
    backDisabled: true,
    onConfirm: (close) => {
      // Read when "OK" is pressed, not when the dialog is shown. Without a club the resolved
      // promise still leads to `close`.
      const clubId = systemStore.system?.id;
      // Opening the club replaces the dialog; should it not open, the dialog still goes.
      void (clubId === undefined ? Promise.resolve() : configSystemStore.openSystem(clubId)).finally(() => close());
    },
  });
}

/** What the club will receive and the request itself, or first the data the club requires. */
export const ContentWidget = observer(function ContentWidget({ bondClubStore, playerGlobalStore, configSystemStore, systemStore }: ContentWidgetProps) {
  const player = playerGlobalStore.player;
  // This flag chooses the texts and the button. The marks on the single lines are worked out apart
  // from it: number and name from the player, the others from each datum's own `pending`.
  const pending = bondClubStore.hasFieldNotValid;
  // The index is part of each row's key below, so two entries with the same `fieldName` stay
  // distinct.
  const required = bondClubStore.playerBondClubModel.listRequiredDataClub;

  // Success keeps this screen beneath the approval dialog, and waiting closes it. Any other
  // outcome changes nothing here, so the player can press the button again.
  const request = async () => {
    const outcome = await bondClubStore.sendBond();
    if (outcome === SendBondReturn.success) showApproved(configSystemStore, systemStore);
    else if (outcome === SendBondReturn.waiting) appNavigator().pop();
  };

  // The full name needs both parts: a player with a `name` but an empty `lastName` is marked
  // "(Pendente)". The country id is compared as text, so '118' matches and a number 118 would not.
  return (
    <div data-testid="bond-content" className={styles.content}>
      <p className={styles.text}>
        {Translate.get('Para você conseguir realizar compras ou ver suas informações. é necessario primeiro que o clube cadastre seu Corvex.')}
      </p>
      {pending ? (
        <p className={styles.text}>{Translate.get('O clube exige as seguintes informações para cadastros de jogadores:')}</p>
      ) : (
        <>
          <p className={styles.text}>
            {Translate.get('Clique no botāo abaixo e enviaremos um aviso ao clube, para que eles possam realizar o cadastro do seu Corvex')}
          </p>
          <p className={styles.text}>
            {Translate.get(
              'Ao enviar sua solicitaçāo de cadastro, você está concordando em compartilhar com o clube, as seguintes informacōes do seu cadastro no Corvex:',
            )}
          </p>
        </>
      )}
      <div>
        <LabelDocumentWidget label={Translate.get('Número do Corvex')} pending={player.corvex === ''} />
        <LabelDocumentWidget label={Translate.get('Nome Completo')} pending={player.name === '' || player.lastName === ''} />
        {required.map((datum, index) => (
          <LabelDocumentWidget key={`${datum.fieldName}-${index}`} label={datum.label} pending={datum.pending} />
        ))}
      </div>
      {pending ? (
        <>
          <p className={styles.text}>{Translate.get('Preencha as informações pendentes, para que possamos enviar sua solicitaçāo de cadastro ao clube')}</p>
          <ButtonBig text={Translate.get('Preencher informações Pendentes')} height={40} upperCase={false} onPressed={() => void fillPending(bondClubStore)} />
        </>
      ) : (
        <ButtonBig
          text={Translate.get('Solicitar Cadastro')}
          height={40}
          upperCase={false}
          color={ColorsTheme.buttonConfirm}
          onPressed={() => void request()}
        />
      )}
      {player.celPaisId === '118' && (
        <ButtonMini
          text={Translate.get('Cancelar')}
          color={ColorsTheme.greyButtonCancel}
          textColor={ColorsTheme.white}
          typeButton={TypeButton.fullBackground}
          onPressed={() => appNavigator().pop()}
        />
      )}
    </div>
  );
});
