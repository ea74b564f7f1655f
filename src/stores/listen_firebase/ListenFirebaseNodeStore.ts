import { makeObservable, observableRef } from 'mobx';
import type { IPushedActions, PushedAction } from '../../interfaces/IPushedActions';

/**
 * Dispatcher of the actions pushed at the player's realtime node.
 * (Only the pushed value so far; the reaction and its handlers come later.)
 */
export class ListenFirebaseNodeStore implements IPushedActions {
  /** The last value the player's node delivered; written by `FirebaseCorvexService`. */
  actionFirebase: PushedAction | null = null;
  /**
   * A screen was opened from the "Compra finalizada" dialog: the back keys of
   * "/tickets" and "/tournamentClub" take the road back to the club or
   * stage instead of the screen below, and clear it.
   */
  openedFromPush = false;

  constructor() {
    makeObservable(this, { actionFirebase: observableRef });
  }
}
