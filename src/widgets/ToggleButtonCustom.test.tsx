/*
 * Checks that a tap runs only the action of the half not chosen, and that the selected tab follows
 * the prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ToggleButtonCustom } from './ToggleButtonCustom';

describe('ToggleButtonCustom', () => {
  // The last column counts calls as [first, second]: tapping "Extrato" while 0 is selected gives
  // [0, 1].
  it.each([
    ['the other half runs its action', 0, 'Extrato', [0, 1]],
    ['the first half from the second runs the first action', 1, 'Resumo', [1, 0]],
    ['the chosen half does nothing', 1, 'Extrato', [0, 0]],
  ])('%s', (_case, selected, tapped, calls) => {
    const onFirst = vi.fn();
    const onSecond = vi.fn();
    render(<ToggleButtonCustom selected={selected} onFirst={onFirst} onSecond={onSecond} firstLabel="Resumo" secondLabel="Extrato" />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(selected === 0 ? 'Resumo' : 'Extrato');
    fireEvent.click(screen.getByRole('tab', { name: tapped }));
    expect([onFirst.mock.calls.length, onSecond.mock.calls.length]).toEqual(calls);
  });
});
