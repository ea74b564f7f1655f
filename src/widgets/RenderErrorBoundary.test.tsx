/*
 * Mounts a throwing child in a boundary that has no stack entry, presses the notice's button, and
 * expects the stack to be "/" alone and the child drawn again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { freshApp } from '@/testing/appHarness';
import { RenderErrorBoundary } from './RenderErrorBoundary';

beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('RenderErrorBoundary at the root of the app', () => {
  it('starts the app again at "/" and draws what failed once more', () => {
    const nav = freshApp();
    void nav.push('/mainMenuSelector');
    void nav.push('/documentCorvex');
    let broken = true;
    function Shaky() {
      if (broken) throw new Error('broken while the last route stood');
      return <p>app again</p>;
    }
    render(
      <RenderErrorBoundary navigator={nav}>
        <Shaky />
      </RenderErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toContain('Não foi possível mostrar esta tela.');
    // The child has to recover before the click: `leave` clears `failed`, so a child that still
    // threw would bring the notice straight back.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'VOLTAR' }));
    expect(nav.routeNames).toEqual(['/']);
    expect(screen.getByText('app again')).toBeTruthy();
  });
});
