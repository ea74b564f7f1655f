import { makeObservable, observableRef } from 'mobx';

/** A pushed action as the player's node delivers it: {"acao", "opts"}. */
export type PushedAction = Record<string, unknown>;

/**
 * Dispatcher of the actions pushed at the player's realtime node.
 * (Only the pushed value so far; the reaction and its handlers come later.)
 */
export class ListenFirebaseNodeStore {
  /** The last value the player's node delivered; written by `FirebaseCorvexService`. */
  actionFirebase: PushedAction | null = null;

  constructor() {
    makeObservable(this, { actionFirebase: observableRef });
  }
}
