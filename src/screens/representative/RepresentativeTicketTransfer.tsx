/*
 * Shows the picture, name and Corvex number of the player passed as route argument and sends the
 * ticket to them on the button press. The transfer itself is done by the store, which gets just
 * the player's hash. Success returns to the main menu with a confirmation; failure shows an error
 * page and leaves this screen on the stack.
 */
import { useLayoutEffect, useState } from 'react';
import { convertCorvex } from '@/helpers/convertCorvex';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { RepresentativeTicketTransferModel } from '@/models/representative/RepresentativeTicketTransferModel';
import { useNavigator, useRouteArguments } from '@/navigation/NavigatorView';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonBig } from '@/widgets/ButtonBig';
import { EdgeInsets, ScaffoldDefault } from '@/widgets/ScaffoldDefault';
import { LabelValue } from './components/LabelValue';
import { RepresentativePage } from './components/RepresentativePage';
import { TargetPicture } from './components/TargetPicture';
import { closeErrorDialog } from './replaceScreen';
import { showRepresentativeCoinErrorPage } from './RepresentativeCoinErrorPage';

const noPlayer = RepresentativeTicketTransferModel.fromMap({});

/** "/representativeTicketTransfer": the player found, and the transfer of the selected ticket to them. */
export function RepresentativeTicketTransfer() {
  const argument = useRouteArguments(RouteNames.representativeTicketTransfer);
  // The `instanceof` check covers both a missing argument and one of another type. The result is
  // kept in state, so the player shown and the hash sent stay the same while the screen is
  // mounted.
  const [player] = useState(() => (argument instanceof RepresentativeTicketTransferModel ? argument : noPlayer));
  const [store] = useState(() => inject(RepresentativeStore));
  const navigator = useNavigator();

  // A layout effect runs after the DOM is updated but before the browser paints, so `initValues`
  // has been called by the time the user sees the screen.
  useLayoutEffect(() => store.initValues(), [store]);

  const transfer = async () => {
    if (await store.ticketTransfer(player.hash)) {
      // Drops the screens stacked above the main menu, this one included, so going back cannot
      // return to a transfer already made. The message is shown after that.
      navigator.popUntil(RouteNames.mainMenuSelector);
      SnackBar.show({ message: Translate.get('Transferência realizada com sucesso!'), backgroundColor: ColorsTheme.success });
      return;
    }
    // Any dialog on top goes before the error page opens. That page is not awaited because nothing
    // has to follow it here.
    closeErrorDialog(navigator);
    void showRepresentativeCoinErrorPage(Translate.get('Erro ao realizar a transferência'));
  };

  return (
    <ScaffoldDefault
      bodyInsets={EdgeInsets.zero}
      body={
        <RepresentativePage title={Translate.get('Transferência de Ticket')} testId="ticket-transfer">
          <TargetPicture src={player.foto} width={170} height={170} fit="cover" />
          <LabelValue label={Translate.get('Nome')} value={player.jogador} />
          <LabelValue label={Translate.get('Corvex')} value={convertCorvex(player.corvex)} />
          <ButtonBig text={Translate.get('transferir')} color={ColorsTheme.buttonConfirm} onPressed={() => void transfer()} />
        </RepresentativePage>
      }
    />
  );
}
