/*
 * Asks the player to confirm before the selected items are sent, then moves on to the ticket
 * screen with what the server issued. The dialog's confirm button runs the sending, and its link
 * opens the rules page without closing the dialog.
 */
import { runInAction } from 'mobx';
import { RouteNames } from '@/helpers/RouteNames';
import { Translate } from '@/helpers/Translate';
import { read, tryRead } from '@/models/_general/JsonReader';
import { TicketModel } from '@/models/tournament/TicketModel';
import { appNavigator } from '@/navigation/AppNavigator';
import type { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import type { TournamentStore } from '@/stores/tournament/TournamentStore';
import { type CloseDialog, Dialogs } from '@/widgets/Dialogs';
import styles from './IssueTicketsDialog.module.css';

/**
 * The page is pushed only when the terms were obtained; otherwise the player stays in the dialog.
 */
async function knowMore(tournamentStore: TournamentStore): Promise<void> {
  if (await tournamentStore.getKnowMoreTermPurchase()) void appNavigator().push(RouteNames.knowMore);
}

async function confirm(close: CloseDialog, tournamentStore: TournamentStore, controller: ControllerScreenTournamentClub): Promise<void> {
  const answer = await tournamentStore.sendItems();
  // Without an answer the dialog stays, under the error the request channel shows.
  if (!answer) return;
  // The dialog has to go before the push below, or it would not be the top entry any more when it
  // is closed.
  close();
  const issued = read.optMap(answer, 'ticket_dds') ?? {};
  // One action groups both changes, so observers do not redraw between them.
  runInAction(() => {
    controller.setToglle(1);
    // An answer without readable ticket data still yields a ticket built from an empty map, so the
    // ticket screen has a model to draw.
    tournamentStore.ticketModelSelected = tryRead(() => TicketModel.fromMap(issued)) ?? TicketModel.fromMap({});
  });
  // Pushed last because the ticket screen takes its ticket from the store, not from a route
  // argument.
  void appNavigator().push(RouteNames.tickets);
}

/** "Emitir Tickets": turns the selected items into a ticket once the player agrees to the club's rules. */
export function showIssueTicketsDialog(tournamentStore: TournamentStore, controller: ControllerScreenTournamentClub): Promise<unknown> {
  return Dialogs.dialogDefault({
    title: Translate.get('Emitir Tickets'),
    content: (
      <div>
        <p className={styles.text}>
          {Translate.get('Ao confirmar, você está concordando que conhece as regras estabelecidas pelo clube/evento, para a utilização deste Ticket')}
        </p>
        <div className={styles.box} />
        <button type="button" onClick={() => void knowMore(tournamentStore)} className={styles.text2}>
          {Translate.get('Saiba mais')}
        </button>
      </div>
    ),
    onCancel: () => undefined,
    // Passing the close function on leaves the moment of closing to confirm, which skips it when
    // no answer comes.
    onConfirm: (close) => void confirm(close, tournamentStore, controller),
  });
}
