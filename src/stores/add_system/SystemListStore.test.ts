import { autorun } from 'mobx';
import { inject } from '../../helpers/ServiceLocator';
import { SystemModel } from '../../models/_sistema/SystemModel';
import { freshApp } from '../../testing/appHarness';
import { sandboxPerFile } from '../../testing/sandboxHarness';
import { signInAs } from '../../testing/signInHarness';
import { SystemListStore } from './SystemListStore';

const club = (id: number, favorito = false) => SystemModel.fromJson({ id, nome: `Clube ${id}`, favorito });

const server = sandboxPerFile();
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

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

describe('SystemListStore.setFavorite', () => {
  // Player 101 follows clubs 1 and 2; club 3 is not on the list the server keeps.
  async function listOf(...clubs: SystemModel[]): Promise<SystemListStore> {
    const store = inject(SystemListStore);
    for (const c of clubs) await store.addClub(c);
    return store;
  }

  it('sends the flipped flag and, kept, puts the club among the favourites', async () => {
    const vale = club(2);
    const store = await listOf(club(1, true), club(3), vale);
    expect(await store.setFavorite(vale)).toBe(true);
    expect(vale.favorite).toBe(true);
    expect(server.state.requests.at(-1)?.claims).toMatchObject({ id_clube: 2, status: true });
    expect(store.systemList.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a club the server does not list', 3, null],
    ['an "error" answer', 2, { kind: 'error', code: 'recusado', message: 'Recusado.' }],
    ['no answer', 2, { kind: 'status', status: 503 }],
  ] as const)('puts the flag back exactly once after %s and shows the list as it was', async (_case, id, fault) => {
    if (fault) server.state.script('clube/clubeFavorito', fault);
    const target = club(id);
    const store = await listOf(club(1, true), target, club(4));
    const shown: boolean[] = [];
    autorun(() => shown.push(store.systemList.find((c) => c.id === id)!.favorite));
    expect(await store.setFavorite(target)).toBe(false);
    expect(server.state.requests.filter((r) => r.path === 'clube/clubeFavorito').at(-1)?.claims).toMatchObject({ status: true });
    expect(target.favorite).toBe(false);
    expect(store.systemList.map((c) => c.id)).toEqual([1, id, 4]);
    expect(shown).toEqual([false, false]);
  });
});
