import { FunctionsHelper } from '../../helpers/FunctionsHelper';
import type { PlayerModel } from '../../models/player/PlayerModel';

/** The record's phone as the activation pages show it: "+", the calling code, a blank and the masked number. */
export function phoneLine(player: PlayerModel): string {
  return `+${player.celPaisCod} ${FunctionsHelper.applyMask(player.celNumber, player.celMask)}`;
}
