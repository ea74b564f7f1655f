import { actionBound, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import type { SystemModel } from '@/models/_sistema/SystemModel';
import { SystemRepository } from '@/repositories/SystemRepository';

/** The club search by name of one search screen. */
export class SearchByNameStore {
  /** The text in the search field, sent as typed. */
  searchName = '';
  /** The clubs the last search found, in the server's order. */
  systemList: SystemModel[] = [];
  /** The last search was answered: only then does an empty list mean nothing was found. */
  searched = false;
  private readonly repository = inject(SystemRepository);
  /** Only the answer to the latest search is shown. */
  private lastSearch = 0;

  constructor() {
    makeObservable(this, {
      searchName: observable,
      systemList: observableShallow,
      searched: observable,
      setSearchName: actionBound,
      searchByName: actionBound,
    });
  }

  setSearchName(text: string): void {
    this.searchName = text;
  }

  async searchByName(): Promise<void> {
    const search = ++this.lastSearch;
    this.systemList = [];
    this.searched = false;
    const found = await this.repository.getSystemData(this.searchName);
    // A failed search (shown) found nothing to say.
    if (search !== this.lastSearch || !found) return;
    runInAction(() => {
      this.systemList = [...found];
      this.searched = true;
    });
  }
}
