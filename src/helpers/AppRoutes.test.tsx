/*
 * Checks route lookup at two levels: a one-row table built with `createRoutes`, where matching,
 * settings and back rules can be seen alone, and then the app's own table and its main-menu
 * fallback. Screens are compared by identity, so most cases mount nothing. Only the lazy-loading
 * case renders, and it controls when the screen's code arrives so that the waiting state can be
 * observed.
 */
import { act, render, screen } from '@testing-library/react';
import { freshApp } from '@/testing/appHarness';
import { AppRoutes, createRoutes, lazyScreen } from './AppRoutes';
import { RouteNames } from './RouteNames';

const mainMenu = AppRoutes.table.find(([name]) => name === RouteNames.mainMenuSelector)![1];
/**
 * Told apart by reference alone and never rendered, so both can return null.
 */
const Known = () => null;
const Fallback = () => null;
const routes = createRoutes([['/purchases', Known]], Fallback);

describe('route table', () => {
  it.each([
    { name: '/purchases', screen: Known },
    { name: '/Purchases', screen: Fallback },
    { name: '/purchases/', screen: Fallback },
    { name: 'purchases', screen: Fallback },
    { name: null, screen: Fallback },
  ])('$name opens the right screen', ({ name, screen }) => {
    expect(routes({ name }).screen).toBe(screen);
  });

  it("keeps the caller's name and arguments, also for unknown names", () => {
    const args = { isClub: true };
    expect(routes({ name: '/purchases', arguments: args }).settings).toEqual({ name: '/purchases', arguments: args });
    expect(routes({ name: '/nope', arguments: 3 }).settings).toEqual({ name: '/nope', arguments: 3 });
  });

  it("gives a route's own back rule the arguments its page was pushed with", async () => {
    const given: unknown[] = [];
    // `push` returns the new length, here 1, so `1 < 0` records the arguments and answers false in
    // one expression: the page must stay.
    const withRule = createRoutes([['/tickets', Known, (args) => given.push(args) < 0]], Fallback);
    expect(await withRule({ name: '/tickets', arguments: { isClub: true } }).willPop!()).toBe(false);
    expect(given).toEqual([{ isClub: true }]);
    expect(withRule({ name: '/nope' }).willPop).toBeUndefined();
  });

  it('has a screen for every name of the app, each name once', () => {
    const names = Object.values(AppRoutes.names);
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted, so the table's order is free; a missing, extra or doubled row still
    // fails.
    expect(AppRoutes.table.map(([name]) => name).sort()).toEqual([...names].sort());
  });

  it('loads a screen on its first visit behind the loading animation', async () => {
    // The registry has to be ready before the render: the loading view injects its animation, and
    // a screen without `rows` waits for `loadLater()`.
    freshApp();
    let arrive!: () => void;
    // Held open until `arrive()` is called, which keeps the loading animation up long enough to be
    // checked.
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const Later = lazyScreen(() => code.then(() => ({ Later: () => <p>tela</p> })), 'Later');
    await act(async () => {
      render(<Later />);
    });
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    act(() => arrive());
    expect(await screen.findByText('tela')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('finds the code of every screen that loads on its first visit', async () => {
    // `Splash` is a plain component without `preload`, so it counts as already loaded; a failing
    // import of another screen would reject here.
    await expect(AppRoutes.preload(...AppRoutes.table.map(([name]) => name))).resolves.toBeUndefined();
  });

  it.each([
    { name: '/mainMenuSelector', screen: mainMenu },
    { name: '/nope', screen: mainMenu },
    { name: '/MainMenuSelector', screen: mainMenu },
    { name: null, screen: mainMenu },
    { name: '/screenClub', screen: AppRoutes.table.find(([name]) => name === RouteNames.screenClub)![1] },
  ])('the app opens $name on its screen, the main menu for a name it does not know', ({ name, screen }) => {
    expect(AppRoutes.routes({ name }).screen).toBe(screen);
  });

  it('opens every name of the app on its own route, never the main menu in its place', () => {
    for (const name of Object.values(RouteNames)) {
      // The main menu is skipped because its own screen is also the fallback.
      if (name !== RouteNames.mainMenuSelector) expect(AppRoutes.routes({ name }).screen, name).not.toBe(mainMenu);
    }
  });
});
