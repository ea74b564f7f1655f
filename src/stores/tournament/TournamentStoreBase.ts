import { inject } from '../../helpers/ServiceLocator';
import type { IssuedTicketsModel } from '../../models/tournament/IssuedTicketsModel';
import { TicketModel } from '../../models/tournament/TicketModel';
import type { TournamentModel } from '../../models/tournament/TournamentModel';
import { TournamentRepository } from '../../repositories/TournamentRepository';
import { removeWhere } from '../removeWhere';

/**
 * The logic of the open tournament's store; `TournamentStore` adds the
 * observable layer. Lists changed in place are published by writing a copy.
 */
export class TournamentStoreBase {
  protected tournamentValue: TournamentModel | null = null;
  protected ticketModelSelectedValue: TicketModel = TicketModel.fromMap({});
  protected readonly repository = inject(TournamentRepository);

  // The openers of the tournament screens and the pushed actions write these directly; each write runs as an action.
  /** The open tournament; it stays after its screen closes, until the next one opens. */
  get tournament(): TournamentModel | null {
    return this.tournamentValue;
  }

  set tournament(tournament: TournamentModel | null) {
    this.setTournament(tournament);
  }

  /** The ticket "/tickets" shows. */
  get ticketModelSelected(): TicketModel {
    return this.ticketModelSelectedValue;
  }

  set ticketModelSelected(ticket: TicketModel) {
    this.setTicketModelSelected(ticket);
  }

  setTournament(tournament: TournamentModel | null): void {
    this.tournamentValue = tournament;
  }

  setTicketModelSelected(ticket: TicketModel): void {
    this.ticketModelSelectedValue = ticket;
  }

  /** A ticket of the given tournament, by default the open one; none without either. */
  async getTicketData(ticketId: number, { tournamentID }: { tournamentID?: number } = {}): Promise<TicketModel | null> {
    const tournamentId = tournamentID ?? this.tournament?.id ?? null;
    if (tournamentId === null) return null;
    return this.repository.getTicketData(ticketId, tournamentId);
  }

  /** Puts the ticket first among the open tournament's open tickets. */
  addTicketOpen(ticket: IssuedTicketsModel): void {
    const tournament = this.requireTournament();
    tournament.openTickets.unshift(ticket);
    this.tournament = tournament.copyWith();
  }

  /** Moves the ticket to the head of the used tickets with the use date; an unknown id moves nothing. */
  openTicketToUsed(ticketId: number, usedAt: string): void {
    const tournament = this.tournament;
    if (!tournament) return;
    const ticket = tournament.openTickets.find((t) => t.id === ticketId);
    if (ticket) {
      removeWhere(tournament.openTickets, (t) => t.id === ticketId);
      ticket.utilizado = true;
      ticket.dataUtilizado = usedAt;
      tournament.usedTickets.unshift(ticket);
    }
    this.tournament = tournament.copyWith();
  }

  private requireTournament(): TournamentModel {
    if (!this.tournament) throw new Error('no tournament is open');
    return this.tournament;
  }
}
