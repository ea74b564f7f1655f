/*
 * Renders lazy components to follow a load from fallback to content, a failed load tried again on
 * the next mount, and a load started ahead. Each test makes its own Lazy, because the loaded
 * component and its promise live in the closure of one lazyComponent call.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { lazyComponent } from './lazyComponent';

/**
 * Catches what `use` throws for a rejected load; with no boundary the error would leave the render
 * instead of showing "falhou".
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>falhou</p> : this.props.children;
  }
}

function Greeting({ name }: { name: string }) {
  return <p>olá {name}</p>;
}

describe('lazyComponent', () => {
  it('shows the fallback until the code is there, then the component with its props; loaded, it renders at once', async () => {
    // Resolved by hand below, so the fallback can be checked while the code is still on its way.
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const Lazy = lazyComponent(() => code.then(() => Greeting), <p>carregando</p>);
    // A suspended render is followed up only inside an awaited act.
    await act(async () => {
      render(<Lazy name="Ana" />);
    });
    expect(screen.getByText('carregando')).toBeTruthy();
    act(() => arrive());
    expect(await screen.findByText('olá Ana')).toBeTruthy();

    // By now the component is kept in the closure, so this mount never reaches `use` and cannot
    // suspend.
    render(<Lazy name="Rafa" />);
    expect(screen.getByText('olá Rafa')).toBeTruthy();
    expect(screen.queryByText('carregando')).toBeNull();
  });

  it('tries a failed load again when shown next', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load, null);
    await act(async () => {
      render(
        <Boundary>
          <Lazy name="Ana" />
        </Boundary>,
      );
    });
    expect(screen.getByText('falhou')).toBeTruthy();
    // A new mount runs Lazy's state initializer, which forgets the failure and lets load be called
    // a second time.
    await act(async () => {
      render(<Lazy name="Nina" />);
    });
    expect(screen.getByText('olá Nina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches ahead with preload, so the first render needs no fallback', async () => {
    const Lazy = lazyComponent(async () => Greeting, <p>carregando</p>);
    await Lazy.preload();
    render(<Lazy name="Ana" />);
    expect(screen.getByText('olá Ana')).toBeTruthy();
  });
});
