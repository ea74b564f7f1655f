import { runInAction } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { read } from '@/models/_general/JsonReader';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { ClubCheckInError } from '@/stores/screen_club/ClubStoreBase';
import { TournamentStore } from '@/stores/tournament/TournamentStore';

/**
 * Presents the shown ticket at the club whose code was scanned. When the
 * club takes it at once the ticket moves to the used ones and is shown
 * again as the server now has it; a failure has been shown.
 */
export async function checkInTicket(clubCode: string): Promise<void> {
  const store = inject(TournamentStore);
  const shown = store.ticketModelSelected;
  let answer;
  try {
    answer = await inject(ClubStore).sendQrCodeClubJogadorWithIdClub(clubCode, shown.hashQrCode);
  } catch (e) {
    if (e instanceof ClubCheckInError) return;
    throw e;
  }
  if (answer['qrcode_automatico'] !== true) return;
  const infs = read.optMap(answer, 'infs') ?? {};
  const ticketId = read.int(infs, 'id_ticket');
  store.openTicketToUsed(ticketId, read.asText(infs, 'data_utilizado'));
  // The ticket's own tournament: a stage ticket need not be of the open tournament.
  const fresh = await store.getTicketData(ticketId, { tournamentID: shown.tournamentId > 0 ? shown.tournamentId : undefined });
  runInAction(() => {
    if (fresh) store.ticketModelSelected = fresh;
    store.ticketModelSelected = store.ticketModelSelected.copyWith();
  });
}
