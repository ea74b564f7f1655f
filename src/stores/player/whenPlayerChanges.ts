import { type IReactionDisposer, reaction, runInAction } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { PlayerGlobalStore } from './PlayerGlobalStore';

/**
 * Runs `forget` each time the signed-in player changes (a logoff, an expired
 * session, another sign-in), so the next player on the device finds nothing
 * the last one opened.
 */
export function whenPlayerChanges(forget: () => void): IReactionDisposer {
  return reaction(
    () => inject(PlayerGlobalStore).player.id,
    () => runInAction(forget),
  );
}
