import { actionBound, makeObservable, observableShallow } from 'mobx';
import { inject } from '../../helpers/ServiceLocator';
import type { SystemModel } from '../../models/_sistema/SystemModel';
import { PlayerGlobalStore } from '../player/PlayerGlobalStore';

/** Favourites first; each group keeps the order it had. */
function favouritesFirst(list: readonly SystemModel[]): SystemModel[] {
  return [...list.filter((club) => club.favorite), ...list.filter((club) => !club.favorite)];
}

/**
 * The clubs the player follows, in display order.
 * (Only what the core reads so far: the list, the pushed club and the logoff's clearing.)
 */
export class SystemListStore {
  /** The very club records the screens hold; written whole, so every change notifies. */
  systemList: SystemModel[] = [];
  protected readonly playerStore = inject(PlayerGlobalStore);

  constructor() {
    makeObservable(this, { systemList: observableShallow, addClub: actionBound, clear: actionBound });
  }

  /** A club the server added on its side: appended as it comes, without looking for the same id. */
  async addClub(club: SystemModel): Promise<void> {
    club.notification = true;
    this.systemList = favouritesFirst([...this.systemList, club]);
  }

  /** The player has left: the next sign-in fills the list afresh. */
  clear(): void {
    this.systemList = [];
  }
}
