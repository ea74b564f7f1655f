import { InterfaceToken } from '@/helpers/ServiceLocator';
import type { PlayerModel } from '@/models/player/PlayerModel';

/** The signed-in player, read whenever a body or a header needs it. */
export interface ICurrentPlayer {
  /** The empty player while nobody is signed in. */
  readonly player: PlayerModel;
  /** Replaces the signed-in player whole. */
  setPlayer(player: PlayerModel): void;
}

export const ICurrentPlayer = new InterfaceToken<ICurrentPlayer>('ICurrentPlayer');
