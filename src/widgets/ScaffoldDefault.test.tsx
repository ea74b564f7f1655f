/*
 * Pushes framed pages on a navigator and checks how the frame answers the back key, moves its
 * drawer, places its parts and draws the top bar. Each test registers its routes with `showRoutes`
 * and then pushes them, and the top bar reads its player from the shared `PlayerGlobalStore`. The
 * drawer moves over time, so a test awaits `settleDrawer` before it reads the open or closed
 * state; leaving that wait out is itself one of the cases. The shell is replaced for each test,
 * which turns leaving the app into a recorded call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/helpers/ServiceLocator';
import { type PlayerFields, PlayerModel } from '@/models/player/PlayerModel';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { Platform } from '@/platform/Platform';
import type { SystemShell } from '@/platform/SystemShell';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { cssColor } from '@/testing/cssColor';
import { framedPage, settleDrawer, showRoutes } from '@/testing/framedPages';
import { ColorsTheme } from '@/theme/tokens';
import { EdgeInsets } from './ScaffoldDefault';

const exitApp = vi.fn();
beforeEach(() => {
  // One mock serves all the tests, so its calls are cleared here; otherwise `toHaveBeenCalledOnce`
  // would also count an exit from an earlier test.
  exitApp.mockReset();
  // Only `exitApp` exists on this shell; the cast hides that from the type checker, so a test that
  // reaches another shell member needs it added here.
  Platform.override('shell', { exitApp } as unknown as SystemShell);
});
afterEach(() => Platform.reset());

const back = (nav: AppNavigator) => act(() => nav.handleBack());
/**
 * An empty async `act` lets promise callbacks that are already queued run, along with the React
 * updates they cause.
 */
const flush = () => act(async () => {});
/**
 * The last match is taken because several pages of the stack can be in the document at once, each
 * with its own menu button.
 */
const openDrawer = () => fireEvent.click(screen.getAllByLabelText('Menu').at(-1)!);
const drawerIsOpen = () => screen.getAllByTestId('drawer-content').at(-1)!.getAttribute('aria-hidden') === 'false';

/**
 * Puts a whole new player in the store instead of changing fields on the old one. `corvex` is
 * split off because the constructor takes it as a separate argument.
 */
function setPlayer({ corvex = 'A1B2C3D4', ...fields }: Partial<PlayerFields>) {
  inject(PlayerGlobalStore).player = new PlayerModel(7, corvex, undefined, null, fields);
}

describe('the back key on a frame', () => {
  it('closes a fully open drawer and keeps the page', async () => {
    const nav = showRoutes({ '/page': framedPage() });
    act(() => void nav.push('/home'));
    act(() => void nav.push('/page'));
    openDrawer();
    await settleDrawer();
    expect(drawerIsOpen()).toBe(true);
    // Off the main menu the frame registers no will-pop handler, so it is the drawer's own history
    // entry that uses up this key press.
    await back(nav);
    await settleDrawer();
    expect(nav.routeNames).toEqual(['/home', '/page']);
    expect(drawerIsOpen()).toBe(false);
    // With the drawer closed the next back key pops as usual.
    await back(nav);
    expect(nav.routeNames).toEqual(['/home']);
  });

  it('acts on the page while the drawer is still opening', async () => {
    const nav = showRoutes({ '/page': framedPage() });
    act(() => void nav.push('/home'));
    act(() => void nav.push('/page'));
    openDrawer();
    // There is no `settleDrawer` before this press on purpose: a drawer still in motion does not
    // take the key, so the page is popped.
    await back(nav);
    expect(nav.routeNames).toEqual(['/home']);
  });

  it('asks "Fechar Aplicativo?" on the main menu; cancel closes only the question, "Fechar" ends the app', async () => {
    const nav = showRoutes({ '/mainMenuSelector': framedPage() });
    act(() => void nav.push('/mainMenuSelector'));
    await back(nav);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Fechar Aplicativo?')).toBeTruthy();
    // The question is a stack entry of its own with an empty name, so the main menu is still there
    // beneath it.
    expect(nav.routeNames).toEqual(['/mainMenuSelector', '']);

    fireEvent.click(within(dialog).getByText('Cancelar'));
    // The tap may finish through a promise, so the queue is emptied before the stack is read.
    await flush();
    expect(nav.routeNames).toEqual(['/mainMenuSelector']);
    expect(exitApp).not.toHaveBeenCalled();

    await back(nav);
    const confirm = within(screen.getByRole('dialog')).getByText('Fechar');
    expect(cssColor(getComputedStyle(confirm).backgroundColor)).toBe(cssColor(ColorsTheme.ligthRedButton));
    fireEvent.click(confirm);
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('on the main menu closes an open drawer first, without the question', async () => {
    const nav = showRoutes({ '/mainMenuSelector': framedPage() });
    act(() => void nav.push('/mainMenuSelector'));
    openDrawer();
    await settleDrawer();
    await back(nav);
    await settleDrawer();
    // An exit question would show up here as an extra '' entry. The handler closes the drawer and
    // returns before it reaches `askToCloseApp`.
    expect(nav.routeNames).toEqual(['/mainMenuSelector']);
    expect(drawerIsOpen()).toBe(false);
  });

  it('pops a frame without drawer at once, also on the main menu', async () => {
    // `withoutDrawer` makes the frame pass `undefined` to `useWillPop`, so even the main menu's
    // route name brings no question. `/home` lies beneath to give the pop a page to land on.
    const nav = showRoutes({ '/mainMenuSelector': framedPage({ withoutDrawer: true }) });
    act(() => void nav.push('/home'));
    act(() => void nav.push('/mainMenuSelector'));
    await back(nav);
    expect(nav.routeNames).toEqual(['/home']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the drawer', () => {
  it('a tap on the visible strip of the page closes it and does not reach the page', async () => {
    const pressed = vi.fn();
    const nav = showRoutes({ '/page': framedPage({ body: <button onClick={pressed}>conteúdo</button> }) });
    act(() => void nav.push('/page'));
    openDrawer();
    await settleDrawer();
    // The cover lies over the page only while the drawer is open; it takes the tap, so the button
    // in the body never hears it.
    fireEvent.click(screen.getByTestId('drawer-cover'));
    await settleDrawer();
    expect(drawerIsOpen()).toBe(false);
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('drawer-cover')).toBeNull();
  });

  it('leaves a fifth of the page in view when open', async () => {
    const nav = showRoutes({ '/page': framedPage() });
    act(() => void nav.push('/page'));
    expect(screen.getByTestId('drawer-page').style.transform).toContain('translateX(0%)');
    openDrawer();
    await settleDrawer();
    // The page moves left by the same 80% that the drawer is wide, which leaves 20% of it showing.
    expect(screen.getByTestId('drawer-page').style.transform).toContain('translateX(-80%)');
    expect(screen.getByTestId('drawer-content').style.width).toBe('80%');
  });

  it('the menu button of a frame without drawer changes nothing', async () => {
    const nav = showRoutes({ '/htmlView': framedPage({ withoutDrawer: true }) });
    act(() => void nav.push('/htmlView'));
    // The top bar still has its menu button here, but no `InnerDrawer` is mounted to fill
    // `drawerKey`, so the press finds nothing to open.
    openDrawer();
    await settleDrawer();
    expect(screen.queryByTestId('inner-drawer')).toBeNull();
    expect(nav.routeNames).toEqual(['/htmlView']);
  });
});

describe('the page', () => {
  // Padding is compared in its shortened form: insets of 0, 23, 0 and 23 pixels read back as "0px
  // 23px", and four zeros as "0px". The tab bar is drawn inside the bottom strip, so `strip`
  // decides both.
  it.each([
    { name: 'every part by default', props: {}, bar: true, strip: true, padding: '0px 23px' },
    { name: 'zero insets', props: { bodyInsets: EdgeInsets.zero }, bar: true, strip: true, padding: '0px' },
    { name: 'no bars', props: { showAppBar: false, showBottomBar: false, withoutDrawer: true }, bar: false, strip: false, padding: '0px 23px' },
    { name: 'the strip alone', props: { showAppBar: false, withoutDrawer: true }, bar: false, strip: true, padding: '0px 23px' },
  ])('$name', ({ props, bar, strip, padding }) => {
    const nav = showRoutes({ '/page': framedPage({ ...props, bottomNavigation: <nav>abas</nav> }) });
    act(() => void nav.push('/page'));
    expect(screen.queryByTestId('app-bar') !== null).toBe(bar);
    expect(screen.queryByTestId('bottom-navbar') !== null).toBe(strip);
    expect(screen.queryByText('abas') !== null).toBe(strip);
    expect(screen.getByTestId('scaffold-body').style.padding).toBe(padding);
  });
});

describe('the top bar', () => {
  // The label and the identifier are coloured separately, and the check mark and "Validar" exclude
  // each other. The default identifier A1B2C3D4 is shown with a dot after its fourth character.
  it.each([
    { name: 'a validated player', fields: { corvexStatus: true }, label: ColorsTheme.success, id: ColorsTheme.white, check: true },
    { name: 'a player not validated', fields: { corvexStatus: false }, label: ColorsTheme.grey, id: ColorsTheme.orangeDark, check: false },
  ])('shows the Corvex identifier of $name', ({ fields, label, id, check }) => {
    const nav = showRoutes({ '/page': framedPage() });
    setPlayer(fields);
    act(() => void nav.push('/page'));
    const bar = screen.getByTestId('app-bar');
    const identifier = within(bar).getByText('A1B2.C3D4');
    expect(cssColor(identifier.style.color)).toBe(cssColor(id));
    expect(cssColor(within(bar).getByText('Corvex:').style.color)).toBe(cssColor(label));
    expect(within(bar).queryByTestId('app-bar-verified') !== null).toBe(check);
    expect(within(bar).queryByText('Validar') !== null).toBe(!check);
  });

  it('has no identifier text for an empty Corvex identifier, but still the validation state', () => {
    const nav = showRoutes({ '/page': framedPage() });
    setPlayer({ corvex: '', corvexStatus: false });
    act(() => void nav.push('/page'));
    const bar = screen.getByTestId('app-bar');
    // The pattern would also match the "Corvex:" label, so this proves that label and identifier
    // are both gone.
    expect(within(bar).queryByText(/Corvex/)).toBeNull();
    expect(within(bar).getByText('Validar')).toBeTruthy();
  });

  it('on the identity card screen shows only the menu button', () => {
    // The route name alone makes the difference: the same frame and a validated player would show
    // the identifier on `/page`.
    const nav = showRoutes({ '/documentCorvex': framedPage() });
    setPlayer({ corvexStatus: true });
    act(() => void nav.push('/documentCorvex'));
    const bar = screen.getByTestId('app-bar');
    expect(within(bar).queryByTestId('app-bar-identifier')).toBeNull();
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Menu']);
  });

  it('follows the player store', () => {
    const nav = showRoutes({ '/page': framedPage() });
    setPlayer({ corvexStatus: false });
    act(() => void nav.push('/page'));
    // Only the store changes here, with no push and no new render from the test. The bar redraws
    // because `PlayerAppBar` is an observer that reads `player` itself; `act` applies that update
    // before the check.
    act(() => setPlayer({ corvex: 'ZZZZ9999', corvexStatus: true }));
    expect(within(screen.getByTestId('app-bar')).getByText('ZZZZ.9999')).toBeTruthy();
  });
});
