import { action, makeObservable, observableRef } from 'mobx';
import { TournamentStoreBase } from './TournamentStoreBase';
import type { IOpenTournament } from '../../interfaces/IOpenTournament';

/** The open tournament for the whole run; records are held by reference. */
export class TournamentStore extends TournamentStoreBase implements IOpenTournament {
  constructor() {
    super();
    makeObservable<TournamentStoreBase, 'tournamentValue' | 'ticketModelSelectedValue'>(this, {
      tournamentValue: observableRef,
      ticketModelSelectedValue: observableRef,
      setTournament: action,
      setTicketModelSelected: action,
      addTicketOpen: action,
      openTicketToUsed: action,
    });
  }
}
