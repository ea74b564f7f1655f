import { act, render, screen } from '@testing-library/react';
import { freshApp } from '../testing/appHarness';
import { AppRoutes, createRoutes, lazyScreen } from './AppRoutes';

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

  it('uses only the exact names of the app', () => {
    const names = Object.values(AppRoutes.names);
    expect(new Set(names).size).toBe(names.length);
    for (const [name] of AppRoutes.table) expect(names).toContain(name);
  });

  it('loads a screen on its first visit behind the loading animation', async () => {
    freshApp();
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const Later = lazyScreen(() => code.then(() => ({ Later: () => <p>tela</p> })), 'Later');
    await act(async () => {
      render(<Later />);
    });
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByText('tela')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('finds the code of every screen that loads on its first visit', async () => {
    await expect(AppRoutes.preload(...AppRoutes.table.map(([name]) => name))).resolves.toBeUndefined();
  });
});
