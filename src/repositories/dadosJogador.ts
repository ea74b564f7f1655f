import type { PlayerModel } from '@/models/player/PlayerModel';

/** The player part of a body, read from the player at the time of the call. */
export function dadosJogador(player: PlayerModel): { id: number; corvex: string } {
  return { id: player.id, corvex: player.corvex };
}
