import { actionBound, makeObservable, observableShallow, runInAction } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import type { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import type { SystemModel } from '@/models/_sistema/SystemModel';
import { SystemRepository } from '@/repositories/SystemRepository';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';

/** Favourites first; each group keeps the order it had. */
function favouritesFirst(list: readonly SystemModel[]): SystemModel[] {
  return [...list.filter((club) => club.favorite), ...list.filter((club) => !club.favorite)];
}

/** The first club of each id, in order: the list shows a club once. */
function oncePerId(list: readonly SystemModel[]): SystemModel[] {
  const seen = new Set<number>();
  return list.filter((club) => !seen.has(club.id) && seen.add(club.id));
}

/**
 * The clubs the player follows, in display order: favourites first, and
 * never two entries of one club.
 */
export class SystemListStore {
  /** The very club records the screens hold; written whole, so every change notifies. */
  systemList: SystemModel[] = [];
  protected readonly playerStore = inject(PlayerGlobalStore);
  private repository: SystemRepository | null = null;

  constructor() {
    makeObservable(this, {
      systemList: observableShallow,
      getSystemData: actionBound,
      addSystem: actionBound,
      addClub: actionBound,
      removeSystem: actionBound,
      setFavorite: actionBound,
      clear: actionBound,
    });
  }

  /** Fills an empty list with the clubs the sign-in brought; a list already filled stays as it is. */
  async getSystemData(): Promise<void> {
    if (this.systemList.length > 0) return;
    this.systemList = favouritesFirst(oncePerId(this.playerStore.player.systems));
  }

  /**
   * Asks the server to add the club and gives its configuration. The club
   * joins the list once the server has added it, also when its
   * configuration could not be read, and only when it is not listed already.
   */
  async addSystem(club: SystemModel): Promise<ConfigSystemModel | null> {
    const added = await this.clubs().addSystem(club);
    runInAction(() => {
      if (!added || this.systemList.some((listed) => listed.id === club.id)) return;
      club.notification = true;
      this.systemList = favouritesFirst([...this.systemList, club]);
    });
    return added?.config ?? null;
  }

  /** A club the server added on its side: it takes the place of a listed entry of its id, or joins the list. */
  async addClub(club: SystemModel): Promise<void> {
    club.notification = true;
    const list = [...this.systemList];
    const at = list.findIndex((listed) => listed.id === club.id);
    if (at >= 0) list[at] = club;
    else list.push(club);
    this.systemList = favouritesFirst(list);
  }

  /** Removes the club once the server has agreed; a refusal leaves the list as it was. */
  async removeSystem(club: SystemModel): Promise<boolean> {
    const removed = await this.clubs().removeSystem(club);
    if (removed) runInAction(() => (this.systemList = this.systemList.filter((listed) => listed.id !== club.id)));
    return removed;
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

  private clubs(): SystemRepository {
    this.repository ??= new SystemRepository();
    return this.repository;
  }

  /** The player has left: the next sign-in fills the list afresh. */
  clear(): void {
    this.systemList = [];
  }
}
