/*
 * Adds MobX tracking to the logic inherited from the base class and clears the player's data
 * through forgetPlayer when the player changes.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import type { IOpenTournament } from '@/interfaces/IOpenTournament';
import { whenPlayerChanges } from '@/stores/player/whenPlayerChanges';
import { TournamentStoreBase } from './TournamentStoreBase';

/** The open tournament for the whole run; records are held by reference. */
export class TournamentStore extends TournamentStoreBase implements IOpenTournament {
  constructor() {
    super();
    // The type argument names the protected members, which the subclass's public keys leave out.
    // With observableRef only a new reference notifies observers, so pushing into a tournament's
    // list stays unnoticed until publish assigns a copy.
    makeObservable<
      TournamentStoreBase,
      'tournamentValue' | 'ticketModelSelectedValue' | 'myPurchasesDetailValue' | 'allowSubscriptionValue' | 'itemsSent' | 'publish'
    >(this, {
      tournamentValue: observableRef,
      ticketModelSelectedValue: observableRef,
      myPurchasesDetailValue: observableRef,
      allowSubscriptionValue: observableRef,
      visibilitButtonSendTicket: computed,
      setTournament: action,
      forgetPlayer: action,
      setTicketModelSelected: action,
      setMyPurchasesDetail: action,
      setAllowSubscription: action,
      addTicketOpen: action,
      addPurchases: action,
      updateTicketsList: action,
      openTicketToUsed: action,
      ticketDeleted: action,
      itemsSent: action,
      publish: action,
    });
    whenPlayerChanges(() => this.forgetPlayer());
  }
}
