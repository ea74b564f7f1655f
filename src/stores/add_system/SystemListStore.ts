import { actionBound, makeObservable, observableShallow, runInAction } from 'mobx';
import { inject } from '../../helpers/ServiceLocator';
import type { SystemModel } from '../../models/_sistema/SystemModel';
import { SystemRepository } from '../../repositories/SystemRepository';
import { PlayerGlobalStore } from '../player/PlayerGlobalStore';

/** Favourites first; each group keeps the order it had. */
function favouritesFirst(list: readonly SystemModel[]): SystemModel[] {
  return [...list.filter((club) => club.favorite), ...list.filter((club) => !club.favorite)];
}

/**
 * The clubs the player follows, in display order.
 * (So far: the list, the pushed club, the favourite star and the logoff's clearing.)
 */
export class SystemListStore {
  /** The very club records the screens hold; written whole, so every change notifies. */
  systemList: SystemModel[] = [];
  protected readonly playerStore = inject(PlayerGlobalStore);
  private repository: SystemRepository | null = null;

  constructor() {
    makeObservable(this, {
      systemList: observableShallow,
      addClub: actionBound,
      setFavorite: actionBound,
      clear: actionBound,
    });
  }

  /**
   * Flips the club's favourite flag and asks the server to keep it. Kept, the
   * club takes the place of its entry and the list is put in order again;
   * refused, the flag goes back and the list is shown as it was.
   */
  async setFavorite(club: SystemModel): Promise<boolean> {
    club.favorite = !club.favorite;
    const kept = await this.clubs().favoriteSystem(club);
    runInAction(() => {
      if (kept) {
        const list = [...this.systemList];
        const at = list.findIndex((listed) => listed.id === club.id);
        if (at >= 0) list[at] = club;
        this.systemList = favouritesFirst(list);
      } else {
        club.favorite = !club.favorite;
        this.systemList = [...this.systemList];
      }
    });
    return kept;
  }

  /** A club the server added on its side: appended as it comes, without looking for the same id. */
  async addClub(club: SystemModel): Promise<void> {
    club.notification = true;
    this.systemList = favouritesFirst([...this.systemList, club]);
  }

  private clubs(): SystemRepository {
    this.repository ??= new SystemRepository();
    return this.repository;
  }

  /** The player has left: the next sign-in fills the list afresh. */
  clear(): void {
    this.systemList = [];
  }
}
