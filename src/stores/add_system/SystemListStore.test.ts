import { autorun } from 'mobx';
import { inject } from '../../helpers/ServiceLocator';
import { SystemModel } from '../../models/_sistema/SystemModel';
import { freshApp } from '../../testing/appHarness';
import { SystemListStore } from './SystemListStore';

const club = (id: number, favorito = false) => SystemModel.fromJson({ id, nome: `Clube ${id}`, favorito });

beforeEach(() => freshApp());

describe('SystemListStore.addClub', () => {
  it('marks the pushed club for notifications and keeps favourites first, each group in its order', async () => {
    const store = inject(SystemListStore);
    const seen: number[][] = [];
    autorun(() => seen.push(store.systemList.map((c) => c.id)));
    const pushed = club(4, true);
    for (const c of [club(1), club(2, true), club(3), pushed]) await store.addClub(c);
    expect(store.systemList.map((c) => c.id)).toEqual([2, 4, 1, 3]);
    expect(pushed.notification).toBe(true);
    expect(seen.at(-1)).toEqual([2, 4, 1, 3]);
    expect(seen).toHaveLength(5);
  });

  it('appends a club again even when one with its id is listed', async () => {
    const store = inject(SystemListStore);
    await store.addClub(club(1));
    await store.addClub(club(1));
    expect(store.systemList.map((c) => c.id)).toEqual([1, 1]);
  });
});
