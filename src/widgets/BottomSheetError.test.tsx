/*
 * Opens the error sheet through its static show call over a page and follows it on the navigator's
 * stack. The cases differ in who closes the sheet: the caller's callback, a tap on the barrier, or
 * the sheet itself when no callback is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '@/navigation/NavigatorView';
import { freshApp } from '@/testing/appHarness';
import { BottomSheetError } from './BottomSheetError';

function setup() {
  const nav = freshApp();
  act(() => void nav.push('/'));
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('BottomSheetError', () => {
  it('opens as a sheet on the stack; "OK" hands true to the caller, who closes it', () => {
    const nav = setup();
    // Calls the close function it receives; without that call the sheet would remain after "OK".
    const onConfirm = vi.fn((_value: boolean, close: () => void) => close());
    act(() => void BottomSheetError.show('Codigo precisa ter 6 caracteres.', onConfirm));
    expect(nav.current?.kind).toBe('sheet');
    expect(screen.getByRole('alert').textContent).toContain('Codigo precisa ter 6 caracteres.');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(onConfirm).toHaveBeenCalledWith(true, expect.any(Function));
    expect(nav.isDialogOnTop).toBe(false);
  });

  it('stays open when the caller does not close it, and a tap above it closes it without "OK"', () => {
    const nav = setup();
    // This callback ignores close, so "OK" leaves the sheet up. The count of 1 at the end shows
    // that the barrier tap did not call it again.
    const onConfirm = vi.fn();
    act(() => void BottomSheetError.show('Erro', onConfirm));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(nav.isDialogOnTop).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('sheet-barrier')));
    expect(nav.isDialogOnTop).toBe(false);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('closes itself on "OK" when shown without an action', async () => {
    const nav = setup();
    let closed = false;
    act(() => void BottomSheetError.show('Erro').then(() => (closed = true)));
    // The awaited async act lets pending promise callbacks run, so the then handler has set closed
    // before it is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(nav.isDialogOnTop).toBe(false);
    expect(closed).toBe(true);
  });
});
