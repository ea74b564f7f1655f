/*
 * Checks the HTML page through the real routes and navigator, from the text in HtmlViewStore to
 * the frame's srcdoc. Every test starts from a fresh app with its own navigator already rendered,
 * then fills the store where the text matters and pushes the route. The assertions parse the
 * frame's markup and also look at the surrounding page.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { AppRoutes } from '@/helpers/AppRoutes';
import { inject } from '@/helpers/ServiceLocator';
import { NavigatorView } from '@/navigation/NavigatorView';
import { HtmlViewStore } from '@/stores/html_view/HtmlViewStore';
import { freshApp, type TestNavigator } from '@/testing/appHarness';

// The screen's code loads on its first visit; these tests start with it loaded.
beforeAll(() => AppRoutes.preload('/htmlView', '/mainMenuSelector'));

/**
 * Replaced before each test, so route entries pushed by one test are not seen by the next.
 */
let nav: TestNavigator;
beforeEach(() => {
  nav = freshApp();
  nav.setRouteFactory(AppRoutes.routes);
  render(<NavigatorView navigator={nav} />);
});

/**
 * Returns the frames in document order, and throws when there is none, so a missing frame fails at
 * once.
 */
const frames = () => screen.getAllByTitle('html-view') as HTMLIFrameElement[];

/** The body a frame shows and the policy its page starts with. */
function shown(frame: HTMLIFrameElement): { body: string; policy: string | null } {
  // Parsing into a separate document runs no script. Only the first element of the head is read,
  // so a policy placed after another element would not be found here.
  const doc = new DOMParser().parseFromString(frame.getAttribute('srcdoc') ?? '', 'text/html');
  return { body: doc.body.innerHTML, policy: doc.head.firstElementChild?.getAttribute('http-equiv') ?? null };
}

it.each([
  { when: 'the last text that arrived', html: '<h1>Termos</h1><script>alert(1)</script>' },
  { when: 'an empty page before any text', html: '' },
])('shows $when in a frame that runs no script', ({ html }) => {
  // The store must be filled before the push, because the page reads the text once while mounting.
  inject(HtmlViewStore).html = html;
  act(() => void nav.push('/htmlView'));
  const [frame] = frames();
  expect(shown(frame)).toEqual({ body: html, policy: 'Content-Security-Policy' });
  // getAttribute gives null for a frame without the attribute, so this fails too if the sandbox is
  // dropped.
  expect(frame.getAttribute('sandbox')).toBe('');
  // Never part of the app's own page.
  expect(document.querySelector('h1, script')).toBeNull();
});

it('keeps its own text when a later one opens another page', () => {
  inject(HtmlViewStore).html = '<p>primeiro</p>';
  act(() => void nav.push('/htmlView'));
  // The first page stays mounted below the second. Were it reading the store live, both frames
  // would now show the second text.
  inject(HtmlViewStore).html = '<p>segundo</p>';
  act(() => void nav.push('/htmlView'));
  expect(frames().map((f) => shown(f).body)).toEqual(['<p>primeiro</p>', '<p>segundo</p>']);
});

it('stands in the frame with both bars, edge to edge, and the back key pops it', async () => {
  act(() => void nav.push('/home'));
  act(() => void nav.push('/htmlView'));
  // The page below may be framed too; only the HTML page's own frame counts.
  const page = within(document.querySelector<HTMLElement>('[data-route="/htmlView"]')!);
  expect(page.getByTestId('app-bar')).toBeTruthy();
  expect(page.getByTestId('bottom-navbar')).toBeTruthy();
  expect(page.queryByTestId('inner-drawer')).toBeNull();
  expect(page.getByTestId('scaffold-body').style.padding).toBe('0px');
  // handleBack is awaited inside act, so the pop and its redraw are done before the route names
  // are compared.
  await act(() => nav.handleBack());
  expect(nav.routeNames).toEqual(['/home']);
});
