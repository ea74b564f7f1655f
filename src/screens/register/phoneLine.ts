import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import type { PlayerModel } from '@/models/player/PlayerModel';

/** The record's phone as the activation pages show it: "+", the calling code, a blank and the number in its mask (as typed without one). */
export function phoneLine(player: PlayerModel): string {
  return `+${player.celPaisCod} ${FunctionsHelper.maskedNumber(player.celNumber, player.celMask)}`;
}
