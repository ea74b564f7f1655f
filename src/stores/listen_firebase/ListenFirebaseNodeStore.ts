import { makeObservable, observableRef } from 'mobx';
import type { IPushedActions, PushedAction } from '../../interfaces/IPushedActions';

/**
 * Dispatcher of the actions pushed at the player's realtime node.
 * (Only the pushed value so far; the reaction and its handlers come later.)
 */
export class ListenFirebaseNodeStore implements IPushedActions {
  /** The last value the player's node delivered; written by `FirebaseCorvexService`. */
  actionFirebase: PushedAction | null = null;

  constructor() {
    makeObservable(this, { actionFirebase: observableRef });
  }
}
