/*
 * Exercises the player's club list against a sandbox server: filling it, adding, removing and
 * marking favourites, on success and on failure. Most tests build their list through addClub,
 * which sends no request, then make one call that does and compare the ids in display order. The
 * server keeps its own record of the clubs player 101 follows, so a club can be on the store's
 * list and still be refused by the server. Each test starts from a reset server, a fresh app and a
 * new sign-in, in that order.
 */
import { autorun } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { failedAnswers } from '@/testing/failedAnswers';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import type { PlayersArea } from '../../../sandbox/lib/playerAccounts';
import type { Fault } from '../../../sandbox/SandboxState';
import { SystemListStore } from './SystemListStore';

/**
 * Gives a new record on every call, so two clubs with one id are still different objects; the toBe
 * checks tell by this which of the two the list holds.
 */
const club = (id: number, favorito = false) => SystemModel.fromJson({ id, nome: `Clube ${id}`, favorito });

const server = sandboxPerFile();
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 101);
});

const ids = (store: SystemListStore) => store.systemList.map((c) => c.id);
const requestsTo = (path: string) => server.state.requests.filter((r) => r.path === path);

/** A store whose list holds these clubs, in the order the list keeps them. */
async function listOf(...clubs: SystemModel[]): Promise<SystemListStore> {
  // Since addClub sorts after each club, favourites come out in front whatever the order of the
  // arguments, and every club ends up marked for notifications.
  const store = inject(SystemListStore);
  for (const c of clubs) await store.addClub(c);
  return store;
}

describe('SystemListStore.getSystemData', () => {
  // In the last case the repeat is dropped before the favourites are sorted. The first record of
  // club 1 stays, which is no favourite, so the result is 1, 2 and the later favourite copy counts
  // for nothing.
  it.each([
    { case: 'no clubs of the player', clubs: [], listed: [] },
    { case: 'favourites first, each group in its order', clubs: [club(1), club(2, true), club(3), club(4, true)], listed: [2, 4, 1, 3] },
    { case: 'a club the answer repeats, once', clubs: [club(1), club(2), club(1, true)], listed: [1, 2] },
  ])('fills an empty list with $case', async ({ clubs, listed }) => {
    inject(PlayerGlobalStore).player.systems = clubs;
    const store = inject(SystemListStore);
    await store.getSystemData();
    expect(ids(store)).toEqual(listed);
  });

  it("leaves a filled list alone, even when the player's clubs changed since", async () => {
    const store = await listOf(club(7));
    // The list holds one club by now, so getSystemData returns before it reads these.
    inject(PlayerGlobalStore).player.systems = [club(1), club(2)];
    await store.getSystemData();
    expect(ids(store)).toEqual([7]);
  });
});

describe('SystemListStore.addSystem', () => {
  it('adds an answered club once, marked for notifications, among the others by its flag, and gives its configuration', async () => {
    const store = await listOf(club(1, true), club(2));
    const liga = club(4);
    const config = await store.addSystem(liga);
    expect(config?.numEtapasAbertas).toBe(1);
    expect(ids(store)).toEqual([1, 2, 4]);
    // The list holds the caller's own record, not a copy, so the notification mark set on it is
    // seen through both.
    expect(store.systemList[2]).toBe(liga);
    expect(liga.notification).toBe(true);

    // A second record of club 4 is still sent to the server, hence two requests below. The check
    // for a listed id comes after the answer, so the configuration is given again while the list
    // keeps the first record.
    expect((await store.addSystem(club(4)))?.numEtapasAbertas).toBe(1);
    expect(ids(store)).toEqual([1, 2, 4]);
    expect(store.systemList[2]).toBe(liga);
    expect(requestsTo('clube/clubeAdd')).toHaveLength(2);
  });

  it.each(failedAnswers)('leaves the list as it was after %s', async (_case, fault) => {
    const store = await listOf(club(1));
    // The mark and the new entry are both written only after the server has added the club, so
    // after a fault the record is as untouched as the list.
    server.state.script('clube/clubeAdd', fault);
    const liga = club(4);
    expect(await store.addSystem(liga)).toBeNull();
    expect(ids(store)).toEqual([1]);
    expect(liga.notification).toBe(false);
  });

  it('lists the club the server added even when its configuration cannot be read, and gives none', async () => {
    const store = await listOf(club(1));
    // The club counts as added although the answer lacks its configuration, so null from addSystem
    // does not by itself mean that the list is unchanged.
    server.state.script('clube/clubeAdd', { kind: 'withoutKeys', keys: ['config_regionalizacao'] });
    expect(await store.addSystem(club(4))).toBeNull();
    expect(ids(store)).toEqual([1, 4]);
  });
});

describe('SystemListStore.addClub', () => {
  it('marks the pushed club for notifications and keeps favourites first, each group in its order', async () => {
    const store = inject(SystemListStore);
    const seen: number[][] = [];
    // The autorun runs once at the start on the empty list and once per write. Four clubs added
    // with one write each make the five entries expected below; a method that wrote the list and
    // then sorted it in a second write would show up as more.
    autorun(() => seen.push(store.systemList.map((c) => c.id)));
    const pushed = club(4, true);
    // The list grows as 1, then 2 1, then 2 1 3, then 2 4 1 3: each favourite passes the others
    // but stays behind earlier favourites.
    for (const c of [club(1), club(2, true), club(3), pushed]) await store.addClub(c);
    expect(store.systemList.map((c) => c.id)).toEqual([2, 4, 1, 3]);
    expect(pushed.notification).toBe(true);
    expect(seen.at(-1)).toEqual([2, 4, 1, 3]);
    expect(seen).toHaveLength(5);
  });

  it('puts a pushed club of a listed id in the place of the listed entry, never beside it', async () => {
    const store = await listOf(club(1), club(2), club(3));
    // The new record first takes the second place, giving 1 2 3, and is then moved to the front
    // because it is a favourite and the others are not.
    const pushed = club(2, true);
    await store.addClub(pushed);
    expect(ids(store)).toEqual([2, 1, 3]);
    expect(store.systemList[0]).toBe(pushed);
  });
});

describe('SystemListStore.removeSystem', () => {
  it('removes a club once the server agrees', async () => {
    const vale = club(2);
    const store = await listOf(club(1, true), vale);
    expect(await store.removeSystem(vale)).toBe(true);
    expect(ids(store)).toEqual([1]);
    expect(requestsTo('clube/clubeRemove').at(-1)?.claims).toMatchObject({ id_clube: 2 });
  });

  // The first row needs no fault, as the server itself refuses club 3. The other rows aim at club
  // 2, which it would otherwise remove, so there the fault alone is the cause.
  it.each<[string, number, Fault | null]>([
    ['a club the server does not list', 3, null],
    ...failedAnswers.map(([name, fault]): [string, number, Fault | null] => [name, 2, fault]),
  ])('keeps the club after %s', async (_case, id, fault) => {
    if (fault) server.state.script('clube/clubeRemove', fault);
    const target = club(id);
    const store = await listOf(club(1, true), target);
    expect(await store.removeSystem(target)).toBe(false);
    expect(ids(store)).toEqual([1, id]);
  });
});

describe('SystemListStore.setFavorite', () => {
  // Player 101 follows clubs 1 and 2; club 3 is not on the list the server keeps.
  it('sends the flipped flag and, kept, puts the club among the favourites', async () => {
    const vale = club(2);
    // Club 2 starts last, behind club 3, so its move to second place can only come from the new
    // flag.
    const store = await listOf(club(1, true), club(3), vale);
    expect(await store.setFavorite(vale)).toBe(true);
    expect(vale.favorite).toBe(true);
    expect(server.state.requests.at(-1)?.claims).toMatchObject({ id_clube: 2, status: true });
    expect(store.systemList.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  // Clearing club 1 leaves 5 and 6 as favourites. Among the others it comes before 7 and 8,
  // because each group keeps the order of the list before the change and club 1 stood first there.
  it.each([
    {
      case: 'the last club marked goes behind the favourites, in front of the others',
      list: [club(1, true), club(5), club(2)],
      target: 2,
      order: [1, 2, 5],
    },
    {
      case: 'the first of three favourites cleared goes behind the other two',
      list: [club(1, true), club(5, true), club(6, true), club(7), club(8)],
      target: 1,
      order: [5, 6, 1, 7, 8],
    },
  ])('orders by the kept flag: $case', async ({ list, target, order }) => {
    // The server follows every club of the list.
    const ana = server.state.area<PlayersArea>('players').players[0];
    ana.clubes = list.map((c) => ({ id: c.id, favorito: c.favorite ? 1 : 0 }));
    const store = await listOf(...list);
    expect(await store.setFavorite(list.find((c) => c.id === target)!)).toBe(true);
    expect(ids(store)).toEqual(order);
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
    // Runs at once and again when the list is rewritten after the refusal. The flag is true while
    // the request is under way, yet no run may record that: two entries, both false, are expected.
    autorun(() => shown.push(store.systemList.find((c) => c.id === id)!.favorite));
    expect(await store.setFavorite(target)).toBe(false);
    // The request carried true, so the false read next is a flag that was flipped and put back,
    // not one that never changed.
    expect(server.state.requests.filter((r) => r.path === 'clube/clubeFavorito').at(-1)?.claims).toMatchObject({ status: true });
    expect(target.favorite).toBe(false);
    expect(store.systemList.map((c) => c.id)).toEqual([1, id, 4]);
    expect(shown).toEqual([false, false]);
  });
});
