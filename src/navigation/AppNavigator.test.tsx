/*
 * Exercises the navigation stack both through a rendered view and as a plain object. Small screens
 * stand in for real pages: one keeps a counter, one shows its arguments, one opens a drawer, one
 * refuses back and one fails to render. A test pushes entries, triggers back or a removal, then
 * checks the route names, the visible text and the value a push or dialog resolved with. Stack
 * changes on a rendered navigator run inside `act`, so the view has caught up before the
 * assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createRoutes } from '@/helpers/AppRoutes';
import { lazyComponent } from '@/helpers/lazyComponent';
import type { TestNavigator } from '@/testing/appHarness';
import { AppNavigator } from './AppNavigator';
import { NavigatorView, useLocalHistoryEntry, useNavigator, useStackEntry, useWillPop } from './NavigatorView';
import { pushedScreen } from './pushedScreen';

/**
 * Its count lives in component state, so a count that survives shows the page stayed mounted under
 * others.
 */
function Counter() {
  const [count, setCount] = useState(0);
  // The hook's navigator is typed for the app's own route table, so the cast is needed to push the
  // test names.
  const nav = useNavigator() as unknown as TestNavigator;
  return (
    <div>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
      <button onClick={() => void nav.push('/second', { from: 'counter' })}>open</button>
    </div>
  );
}

function Second() {
  // Arguments are untyped on a stack entry and undefined when the page was pushed without any,
  // hence the optional access below.
  const args = useStackEntry().arguments as { from: string } | undefined;
  return <p>second from {args?.from}</p>;
}

/** The same screen pushed by itself. */
const SecondAlone = pushedScreen<{ from: string }, string>()(Second);

function WithDrawer() {
  const [open, setOpen] = useState(false);
  // While `open` is true the drawer is registered as local history of its page; back then runs the
  // callback instead of popping the page.
  useLocalHistoryEntry(open, () => setOpen(false));
  return <button onClick={() => setOpen(true)}>{open ? 'drawer open' : 'drawer closed'}</button>;
}

function Guarded() {
  // Refuses every back press, so this page leaves only through calls that skip the will-pop
  // handler, such as `pushAndRemoveUntil`.
  useWillPop(() => false);
  return <p>guarded</p>;
}

function Broken(): never {
  throw new Error('broken page');
}

function Unknown() {
  return <p>unknown page</p>;
}

/**
 * Names outside this table, such as '/a' or '/missing' in the tests below, get the `Unknown`
 * screen but keep their own name in the stack.
 */
const routes = createRoutes(
  [
    ['/', Counter],
    ['/second', Second],
    ['/drawer', WithDrawer],
    ['/guarded', Guarded],
    ['/broken', Broken],
  ],
  Unknown,
);

function setup() {
  // The stack starts empty; each test pushes its own first page.
  const nav = new AppNavigator<Record<string, unknown>>(routes);
  const exits: number[] = [];
  // Records one element per exit, so a test can check both that the app was left and how often.
  nav.setExitHandler(() => exits.push(1));
  render(<NavigatorView navigator={nav} />);
  return { nav, exits };
}

describe('AppNavigator', () => {
  it('keeps the state of a page below the top and shows only the top page', async () => {
    const { nav } = setup();
    // The promise of `push` settles only when the page leaves the stack. `void` keeps it from
    // `act`, which would otherwise wait for it.
    act(() => void nav.push('/'));
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open'));
    expect(await screen.findByText('second from counter')).toBeTruthy();
    // The lower page is still in the document with its count of 1, but hidden from assistive
    // technology.
    expect(screen.getByText('count 1').closest('[data-route]')!.getAttribute('aria-hidden')).toBe('true');
    act(() => void nav.pop());
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(nav.routeNames).toEqual(['/']);
  });

  it('shows a dialog over its page; back closes the dialog first, then pops the page', async () => {
    const { nav } = setup();
    act(() => {
      void nav.push('/');
      void nav.push('/second', { from: 'x' });
    });
    // Starting from 'pending' separates a dialog that has not closed from one that closed with
    // undefined.
    let closed: unknown = 'pending';
    act(() => {
      void nav.showDialog((close) => <button onClick={() => close('ok')}>dialog</button>).then((v) => (closed = v));
    });
    expect(screen.getByText('dialog')).toBeTruthy();
    expect(screen.getByText('second from x')).toBeTruthy();
    expect(nav.isDialogOnTop).toBe(true);
    // The dialog has no name and therefore shows up as an empty string.
    expect(nav.routeNames).toEqual(['/', '/second', '']);
    // Back removes the dialog without a value, so its promise resolves to undefined rather than
    // 'ok'.
    await act(() => nav.handleBack());
    expect(screen.queryByText('dialog')).toBeNull();
    expect(closed).toBeUndefined();
    await act(() => nav.handleBack());
    expect(nav.routeNames).toEqual(['/']);
  });

  it('resolves push with the value the page is popped with', async () => {
    const { nav } = setup();
    act(() => void nav.push('/'));
    let result: unknown;
    act(() => void nav.push('/second').then((v) => (result = v)));
    // The async form lets the promise callback run before the result is read; `pop` settles the
    // promise but its `then` runs later.
    await act(async () => {
      nav.pop(42);
    });
    expect(result).toBe(42);
  });

  it('pushes a screen outside the route table, unnamed, with its arguments and its result', async () => {
    const { nav } = setup();
    act(() => void nav.push('/'));
    let result: unknown;
    act(() => void nav.pushScreen(SecondAlone, { from: 'a screen' }).then((v) => (result = v)));
    expect(screen.getByText('second from a screen')).toBeTruthy();
    // A pushed screen is a page without a name, so it lists as '' just as a dialog does.
    expect(nav.routeNames).toEqual(['/', '']);
    await act(async () => {
      nav.pop('done');
    });
    expect(result).toBe('done');
  });

  it.each([
    { label: 'back-disabled dialog', options: { backDisabled: true }, stays: true },
    { label: 'plain dialog', options: {}, stays: false },
  ])('back on a $label', async ({ options, stays }) => {
    // With `backDisabled` the handler returns before removing anything; the plain dialog has no
    // such option and goes.
    const { nav } = setup();
    act(() => void nav.push('/'));
    act(() => void nav.showDialog(() => <p>modal</p>, options));
    await act(() => nav.handleBack());
    expect(screen.queryByText('modal') !== null).toBe(stays);
  });

  it('ignores back while the loading overlay shows, and removes only the given overlay', async () => {
    const { nav } = setup();
    act(() => void nav.push('/'));
    const first = act(() => nav.showOverlay(() => <p>overlay one</p>));
    // Assigned inside the callback, because `act` does not hand back its callback's value
    // directly.
    let second!: ReturnType<AppNavigator['showOverlay']>;
    act(() => {
      second = nav.showOverlay(() => <p>overlay two</p>);
    });
    await act(() => nav.handleBack());
    // One page and two overlays: back changed nothing, since an overlay on top ends the handling
    // at once.
    expect(nav.entries).toHaveLength(3);
    act(() => void nav.remove(second));
    expect(screen.queryByText('overlay two')).toBeNull();
    expect(screen.getByText('overlay one')).toBeTruthy();
    // The entry is already gone, so a second removal reports false and leaves the first overlay
    // alone.
    expect(nav.remove(second)).toBe(false);
    void first;
  });

  it('closes an open drawer on back before leaving the page', async () => {
    const { nav } = setup();
    act(() => {
      void nav.push('/');
      void nav.push('/drawer');
    });
    fireEvent.click(screen.getByText('drawer closed'));
    // The first back takes the drawer's local entry and calls its callback; only the second, with
    // no local entries left, pops the page.
    await act(() => nav.handleBack());
    expect(screen.getByText('drawer closed')).toBeTruthy();
    expect(nav.routeNames).toEqual(['/', '/drawer']);
    await act(() => nav.handleBack());
    expect(nav.routeNames).toEqual(['/']);
  });

  it('lets a will-pop handler keep its page, and leaves the app from the last page', async () => {
    const { nav, exits } = setup();
    act(() => {
      void nav.push('/');
      void nav.push('/guarded');
    });
    await act(() => nav.handleBack());
    expect(nav.routeNames).toEqual(['/', '/guarded']);
    // Clearing the stack does not ask the will-pop handler, so even the guarded page goes.
    act(() => void nav.pushAndRemoveUntil('/second', undefined, 'all'));
    // With a single page left, back calls the exit handler and keeps the entry in the stack.
    await act(() => nav.handleBack());
    expect(nav.routeNames).toEqual(['/second']);
    expect(exits).toHaveLength(1);
  });

  it("holds a route's own back rule from the push, before any screen has drawn; a screen's handler takes its place", async () => {
    const asked: string[] = [];
    const ask = () => {
      asked.push('asked');
      return false;
    };
    // Nothing is rendered here, so no screen can set a handler; the third element of the route is
    // the only back rule in force.
    const nav = new AppNavigator<Record<string, unknown>>(
      createRoutes(
        [
          ['/a', Counter],
          ['/asks', Second, ask],
        ],
        Unknown,
      ),
    );
    void nav.push('/a');
    void nav.push('/asks');
    await nav.handleBack();
    expect([nav.routeNames, asked]).toEqual([['/a', '/asks'], ['asked']]);
    // The handler on the entry wins over the route's, so this back pops the page and `asked` still
    // holds one element.
    nav.setWillPop(nav.current!, () => true);
    await nav.handleBack();
    expect([nav.routeNames, asked]).toEqual([['/a'], ['asked']]);
  });

  // After the handler allows the pop, what was opened meanwhile decides: a dialog lets the page
  // beneath it go, giving '/' and '', while a new page on top keeps all three.
  it.each([
    { meanwhile: 'a dialog opens (its request failed)', open: (nav: TestNavigator) => void nav.showDialog(() => <p>failed</p>), after: ['/', ''] },
    { meanwhile: 'a page opens', open: (nav: TestNavigator) => void nav.push('/second'), after: ['/', '/drawer', '/second'] },
  ])('a will-pop handler that lets its page go while $meanwhile', async ({ open, after }) => {
    const { nav } = setup();
    act(() => {
      void nav.push('/');
      void nav.push('/drawer');
    });
    const page = nav.current!;
    // The handler changes the stack before it answers, so `handleBack` must look at the stack
    // again after awaiting it.
    nav.setWillPop(page, async () => {
      open(nav);
      return true;
    });
    await act(() => nav.handleBack());
    expect(nav.routeNames).toEqual(after);
  });

  it('keeps the only page under a dialog its will-pop handler opened', async () => {
    const { nav, exits } = setup();
    act(() => void nav.push('/drawer'));
    // When the handler returns, the stack holds the page and a dialog. Two entries mean no exit,
    // and removing the only page would leave a dialog over nothing, so both stay.
    nav.setWillPop(nav.current!, async () => {
      void nav.showDialog(() => <p>failed</p>);
      return true;
    });
    await act(() => nav.handleBack());
    expect(nav.routeNames).toEqual(['/drawer', '']);
    expect(exits).toHaveLength(0);
  });

  // The starting stack is '/a', '/b' and a dialog. For '/a' the entries at index 2 and 1 are
  // removed; a name that is not found gives index -1, the same as 'all', and clears everything.
  it.each([
    { until: '/a', expected: ['/a', '/new'] },
    { until: '/b', expected: ['/a', '/b', '/new'] },
    { until: 'all', expected: ['/new'] },
    { until: '/missing', expected: ['/new'] },
  ])('pushAndRemoveUntil $until', ({ until, expected }) => {
    const nav = new AppNavigator<Record<string, unknown>>(routes);
    void nav.push('/a');
    void nav.push('/b');
    void nav.showDialog(() => null);
    void nav.pushAndRemoveUntil('/new', undefined, until);
    expect(nav.routeNames).toEqual(expected);
  });

  it('replace swaps the top entry, also a dialog; popUntil of a missing name changes nothing', () => {
    const nav = new AppNavigator<Record<string, unknown>>(routes);
    void nav.push('/a');
    void nav.showDialog(() => null);
    // Only the dialog on top is swapped out; '/a' beneath it is untouched.
    void nav.replace('/b');
    expect(nav.routeNames).toEqual(['/a', '/b']);
    expect(nav.popUntil('/missing')).toBe(false);
    expect(nav.routeNames).toEqual(['/a', '/b']);
    expect(nav.popUntil('/a')).toBe(true);
    expect(nav.routeNames).toEqual(['/a']);
  });

  it('shows the fallback screen for an unknown name and keeps that name in the stack', () => {
    const { nav } = setup();
    act(() => void nav.push('/nowhere', 7));
    // The screen comes from the fallback, while the entry keeps the requested name and its
    // argument 7.
    expect(screen.getByText('unknown page')).toBeTruthy();
    expect(nav.current).toMatchObject({ name: '/nowhere', arguments: 7 });
  });
});

describe('a render error', () => {
  const notice = 'Não foi possível mostrar esta tela.';
  // React reports every error a boundary caught.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // Puts the real `console.error` back, so errors in other tests are reported again.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { how: 'its own button', leave: () => fireEvent.click(screen.getByRole('button', { name: 'VOLTAR' })) },
    { how: 'the back key', leave: (nav: TestNavigator) => nav.handleBack() },
  ])('shows a notice on the failed page alone, which $how leaves', async ({ leave }) => {
    const { nav } = setup();
    act(() => void nav.push('/'));
    fireEvent.click(screen.getByText('count 0'));
    act(() => void nav.push('/broken'));
    expect(screen.getByText(notice)).toBeTruthy();
    // The failure is confined to its own page: the counter below keeps its count of 1.
    expect(screen.getByText('count 1')).toBeTruthy();
    // The async callback serves both cases, awaiting the promise of `handleBack` and passing
    // straight through for the click.
    await act(async () => leave(nav));
    expect(nav.routeNames).toEqual(['/']);
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(screen.queryByText(notice)).toBeNull();
  });

  // The two cases fail at different points: one inside a component the dialog contains, the other
  // in the render function itself, before it returns any content.
  it.each([
    { what: 'content that fails', render: () => <Broken /> },
    {
      what: 'a render that fails',
      render: () => {
        throw new Error('broken dialog');
      },
    },
  ])('shows the notice in a dialog with $what, over the page, and closes it like a dialog', async ({ render }) => {
    const { nav } = setup();
    act(() => void nav.push('/'));
    act(() => void nav.showDialog(render));
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByText('count 0')).toBeTruthy();
    await act(() => nav.handleBack());
    expect(nav.routeNames).toEqual(['/']);
    expect(screen.queryByText(notice)).toBeNull();
  });

  // `pop` refuses to remove the last page, so the button has to replace the failed page with '/',
  // where the counter starts from 0.
  it('starts the app again at "/" from a failed page that is alone in the stack', () => {
    const { nav } = setup();
    act(() => void nav.push('/broken'));
    fireEvent.click(screen.getByRole('button', { name: 'VOLTAR' }));
    expect(nav.routeNames).toEqual(['/']);
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});

describe('preload', () => {
  it.each([
    { name: 'a screen that loads on its first visit is fetched, and nothing is pushed', route: '/later', loads: 1 },
    { name: 'a screen already in the first load needs nothing', route: '/first', loads: 0 },
  ])('$name', async ({ route, loads }) => {
    // Counts how often the code of the screen is requested.
    const load = vi.fn(async () => Second);
    const nav = new AppNavigator<Record<string, unknown>>(
      createRoutes(
        [
          ['/first', Counter],
          ['/later', lazyComponent(load, null)],
        ],
        Counter,
      ),
    );
    await nav.preload(route);
    // A plain component has no `preload` method, so '/first' resolves at once without a load.
    expect(load).toHaveBeenCalledTimes(loads);
    // Preloading builds the route to find its screen but inserts no entry.
    expect(nav.routeNames).toEqual([]);
  });

  it('leaves a failed fetch to the visit itself', async () => {
    const nav = new AppNavigator<Record<string, unknown>>(createRoutes([['/later', lazyComponent(() => Promise.reject(new Error('offline')), null)]], Counter));
    // `preload` swallows the rejection, so callers need no error handling of their own.
    await expect(nav.preload('/later')).resolves.toBeUndefined();
  });
});
