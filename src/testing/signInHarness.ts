import { inject } from '@/helpers/ServiceLocator';
import { JwtToken } from '@/models/player/JwtToken';
import { PlayerModel } from '@/models/player/PlayerModel';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import type { PlayersArea } from '../../sandbox/lib/playerAccounts';
import type { SandboxServerHandle } from '../../sandbox/SandboxServer';
import type { ReceivedRequest } from '../../sandbox/SandboxState';

/** Holds a sandbox session for a fixture player, as a sign-in would leave the app. */
export function signInAs(server: SandboxServerHandle, playerId: number): PlayerModel {
  const account = server.state.area<PlayersArea>('players').players.find((a) => a.jogador.id === playerId);
  if (!account) throw new Error(`no fixture player ${playerId}`);
  inject(JwtToken).setToken(server.state.openSession(playerId));
  const player = PlayerModel.fromJson(account.jogador);
  inject(PlayerGlobalStore).player = player;
  return player;
}

/** The signed claims of the last request to a path, without the channel's "uuid". */
export function bodyOf(server: SandboxServerHandle, path: string): string {
  const found = server.state.requests.filter((r: ReceivedRequest) => r.path === path);
  const last = found[found.length - 1];
  if (!last?.claimsText) throw new Error(`no signed request to ${path}`);
  return last.claimsText.replace(/^\{"uuid":\{[^{}]*\},?/, '{');
}
