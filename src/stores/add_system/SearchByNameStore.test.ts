/*
 * Runs the club search against a sandbox server for signed-in player 103 and reads the outcome
 * from the store's list and its searched flag. The sandbox is shared by the tests, so its state is
 * reset before the app is made fresh and the player signs in; each test then builds a store of its
 * own. Between them the tests cover the request body, a failure after a success, and two searches
 * that overlap.
 */
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { bodyOf, signInAs } from '@/testing/signInHarness';
import { SearchByNameStore } from './SearchByNameStore';

const server = sandboxPerFile();
beforeEach(() => {
  server.state.reset();
  freshApp();
  signInAs(server, 103);
});

const names = (store: SearchByNameStore) => store.systemList.map((c) => c.name);

describe('SearchByNameStore.searchByName', () => {
  it.each([
    { case: "every club found, in the answer's order", typed: 'clube', found: ['Clube Sandbox', 'Clube do Vale', 'Clube Fechado', 'Clube Aurora'] },
    { case: 'nothing for a text that matches no club', typed: 'xyz', found: [] },
    { case: 'nothing for an empty field, which is sent as it is', typed: '', found: [] },
    { case: 'the text untrimmed', typed: ' vale ', found: ['Clube do Vale'] },
  ])('lists $case', async ({ typed, found }) => {
    const store = new SearchByNameStore();
    store.setSearchName(typed);
    await store.searchByName();
    // The body is compared as text, so the order of its keys counts, and ' vale ' must arrive with
    // both spaces.
    expect(bodyOf(server, 'clube/localizar')).toBe(`{"pesquisa":${JSON.stringify(typed)},"dados_jogador":{"id":103,"corvex":"N4V5W6X7"}}`);
    expect(names(store)).toEqual(found);
    expect(store.searched).toBe(true);
  });

  it('after a failed search (shown) lists nothing and has nothing to say', async () => {
    const store = new SearchByNameStore();
    store.setSearchName('vale');
    await store.searchByName();
    // The fault is scripted after one good search, so there is a result for the second search to
    // lose.
    server.state.script('clube/localizar', { kind: 'status', status: 503 });
    await store.searchByName();
    expect([names(store), store.searched]).toEqual([[], false]);
  });

  it('empties the results at once and shows only the answer to the latest search', async () => {
    const store = new SearchByNameStore();
    store.setSearchName('vale');
    await store.searchByName();
    // The searches are numbered 1 for 'vale', 2 for 'litoral' and 3 for 'sandbox'. When the answer
    // to 2 arrives late, 2 is no longer the latest number and its clubs are dropped.
    server.state.script('clube/localizar', { kind: 'delay', ms: 150 });
    store.setSearchName('litoral');
    const slow = store.searchByName();
    // Nothing is awaited before these two checks: the store clears both fields before its first
    // await.
    expect(names(store)).toEqual([]);
    expect(store.searched).toBe(false);
    store.setSearchName('sandbox');
    await Promise.all([slow, store.searchByName()]);
    expect(names(store)).toEqual(['Clube Sandbox']);
  });
});
