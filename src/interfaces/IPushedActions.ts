import { InterfaceToken } from '@/helpers/ServiceLocator';

/** A pushed action as the player's node delivers it: {"acao", "opts"}. */
export type PushedAction = Record<string, unknown>;

/** Where the player's realtime node hands each pushed action. */
export interface IPushedActions {
  /** The last value the node delivered; writing it runs the dispatcher. */
  actionFirebase: PushedAction | null;
}

export const IPushedActions = new InterfaceToken<IPushedActions>('IPushedActions');
