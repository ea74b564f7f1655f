/*
 * Runs the main menu inside a real navigator against a sandbox server: which dialogs open on start
 * and in what order, how the clubs are sorted, what a dialog's answer sends, and which menu hands
 * on lifecycle changes. Each test begins with a reset server and a fresh app, signs a player in by
 * id, then pushes the menu route. The player id decides which menu and which questions appear. The
 * lifecycle tests put a substitute shell in place of the platform's and fire its listeners by
 * hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppRoutes } from '@/helpers/AppRoutes';
import { inject } from '@/helpers/ServiceLocator';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { NavigatorView } from '@/navigation/NavigatorView';
import { Platform } from '@/platform/Platform';
import type { AppLifecycleState, SystemShell } from '@/platform/SystemShell';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { RefleshBackgroundStore } from '@/stores/reflesh_background/RefleshBackgroundStore';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { signInAs } from '@/testing/signInHarness';
import { preloadRepresentativeMenu } from './MainMenuSelector';

const server = sandboxPerFile();

// The menu's code loads on its first visit; these tests start with it loaded.
beforeAll(() => AppRoutes.preload('/mainMenuSelector'));

let nav: TestNavigator;
// The routes are set on the new navigator each time, since a fresh app brings a navigator of its
// own.
beforeEach(() => {
  server.state.reset();
  nav = freshApp();
  nav.setRouteFactory(AppRoutes.routes);
});

/** Clubs by id; a negative id is a favourite. */
function openMenu(playerId: number, argument?: unknown, clubs: number[] = []): void {
  // Signing in comes before the push: the selector picks the menu once, when it mounts, from the
  // player signed in at that moment.
  const player = signInAs(server, playerId);
  player.systems = clubs.map((id) => SystemModel.fromJson({ id: Math.abs(id), nome: `Clube ${Math.abs(id)}`, favorito: id < 0 }));
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push('/mainMenuSelector', argument));
}

/**
 * In document order, so a dialog opened later comes last and its index tells how the dialogs are
 * stacked.
 */
const dialogs = () => screen.queryAllByRole('dialog');
const titles = () => dialogs().map((d) => within(d).getByTestId('dialog-title').textContent);
/**
 * The error flag of each answer the server received, in order of arrival; a second send would show
 * up as a second entry.
 */
const validationAnswers = () => server.state.requests.filter((r) => r.path === 'jogador/validacaoConfirmar').map((r) => (r.claims as { error: unknown }).error);

describe('the main menu on start', () => {
  it.each([
    { case: 'no argument', argument: undefined, clubs: [], welcome: null },
    { case: 'the argument false', argument: false, clubs: [], welcome: null },
    { case: 'true and no clubs found', argument: true, clubs: [], welcome: 'Não encontramos nenhum clubes/eventos que você frequenta.' },
    {
      case: 'true and clubs found',
      argument: true,
      clubs: [1],
      welcome: 'Encontramos alguns clubes/eventos que possívelmente você frequenta ou já frequentou.',
    },
  ])('greets by its route argument: $case', async ({ argument, clubs, welcome }) => {
    openMenu(101, argument, clubs);
    expect(await screen.findByText('Meus Clubes')).toBeTruthy();
    if (welcome === null) {
      expect(dialogs()).toEqual([]);
      return;
    }
    // The dialogs' code is imported on demand, so the title appears some time after the menu
    // itself and has to be waited for.
    await vi.waitFor(() => expect(titles()).toEqual(['Clubes e Eventos']));
    expect(dialogs()[0].textContent).toContain(welcome);
    fireEvent.click(within(dialogs()[0]).getByText('Ok'));
    expect(dialogs()).toEqual([]);
  });

  // Ids 1, -2 and 3 become clubs 1, 2 and 3 with 2 as the favourite, so the order is 2, 1, 3: the
  // favourite moves up and the others keep their places.
  it('lists the clubs of the sign-in, favourites first', async () => {
    openMenu(101, undefined, [1, -2, 3]);
    expect(inject(SystemListStore).systemList.map((c) => c.id)).toEqual([2, 1, 3]);
    expect(screen.getAllByTestId('card-system-item').map((c) => c.textContent?.slice(0, 7))).toEqual(['Clube 2', 'Clube 1', 'Clube 3']);
  });

  it('asks for the document data above the welcome when both are due, and the back key closes neither', async () => {
    openMenu(104, true);
    await vi.waitFor(() => expect(titles()).toEqual(['Clubes e Eventos', 'Confirme seus dados']));
    await act(() => nav.handleBack());
    expect(titles()).toEqual(['Clubes e Eventos', 'Confirme seus dados']);
    // Index 1 is the barrier of the upper dialog, the question, which can be closed only through
    // its own buttons.
    fireEvent.click(screen.getAllByTestId('modal-barrier')[1]);
    expect(titles()).toHaveLength(2);
  });

  it('opens neither over the next page when the menu is gone before their code is here', async () => {
    openMenu(104, true);
    // Removing every route unmounts the menu, and its effect's cleanup then tells the pending
    // import to open nothing.
    act(() => void nav.pushAndRemoveUntil('/loginScreen', undefined, 'all'));
    // Importing the same module waits until it is loaded, and the short pause lets the menu's own
    // continuation run. Without both, the check could pass simply because it came too early.
    await import('./mainMenuDialogs');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dialogs()).toEqual([]);
  });

  it.each([
    { button: 'Confirmar', error: false },
    { button: 'Relatar Erro', error: true },
  ])('"$button" closes the question once and then tells the server', async ({ button, error }) => {
    openMenu(104);
    const question = await screen.findByRole('dialog');
    expect(question.textContent).toContain('Paula Reis');
    expect(question.textContent).toContain('390.533.447-05');
    expect(question.textContent).toContain('25/08/1992');
    fireEvent.click(within(question).getByText(button));
    // The dialog goes at once, while the request is sent only after the dialog's promise has
    // completed, hence the wait that follows.
    expect(dialogs()).toEqual([]);
    await vi.waitFor(() => expect(validationAnswers()).toEqual([error]));
  });
});

describe('the lifecycle hand-over', () => {
  // The representative's menu comes in a chunk of its own, which a cold first load can take long to bring.
  beforeAll(() => Promise.all([AppRoutes.preload('/calledSupport'), preloadRepresentativeMenu()]));
  // Stands for the shell's subscriptions: each one adds its listener here and its unsubscribe
  // function takes it out, so the size shows whether a screen has cleaned up after itself.
  let listeners: Set<(state: AppLifecycleState) => void>;
  // Runs after the outer set-up, so the substitute shell is in place before a menu mounts and
  // subscribes.
  beforeEach(() => {
    listeners = new Set();
    const shell: Partial<SystemShell> = {
      onBackButton: () => () => undefined,
      onLifecycleChange: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    Platform.override('shell', shell as SystemShell);
  });
  afterEach(() => Platform.reset());

  it.each([
    { menu: "the player's", playerId: 101, handed: ['paused', 'inactive', 'resumed'] },
    { menu: "the representative's", playerId: 102, handed: [] },
  ])('$menu menu hands every change on, from under the screens above it, until it goes', async ({ playerId, handed }) => {
    // The stub records the states and does nothing else, so no refresh runs during the test.
    const checked = vi.spyOn(inject(RefleshBackgroundStore), 'stateAppCheck').mockImplementation(() => undefined);
    openMenu(playerId);
    await screen.findAllByText('Meus Clubes');
    // Another screen now covers the menu; the player's menu must stay mounted and subscribed
    // beneath it.
    await act(async () => void nav.push('/calledSupport'));
    for (const state of ['paused', 'inactive', 'resumed'] as const) for (const listener of listeners) listener(state);
    // The player's menu passes on the three states in the order fired, while the representative's
    // passes on none.
    expect(checked.mock.calls.map(([state]) => state)).toEqual(handed);
    await act(async () => void nav.pushAndRemoveUntil('/loginScreen', undefined, 'all'));
    // With all routes removed, no subscription may be left behind.
    expect(listeners.size).toBe(0);
  });
});
