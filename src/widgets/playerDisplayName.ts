import type { PlayerModel } from '@/models/player/PlayerModel';

/** The nick when the player chose to be shown by it and has one; otherwise the first name. */
export function playerDisplayName(player: PlayerModel): string {
  return player.nickNameDefault && player.nickName !== '' ? player.nickName : player.name;
}
