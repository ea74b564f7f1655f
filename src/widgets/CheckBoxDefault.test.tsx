/*
 * Renders the check box in a fixed state and taps its title; the parent owns the value, so a tap
 * only reports the wanted one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { cssColor } from '../testing/cssColor';
import { CheckBoxDefault } from './CheckBoxDefault';

describe('CheckBoxDefault', () => {
  it.each([
    { value: false, asks: true, face: 'rgba(0, 0, 0, 0)' },
    { value: true, asks: false, face: 'rgb(255, 255, 255)' },
  ])('ticked=$value: a tap on the title asks for $asks', ({ value, asks, face }) => {
    const onChanged = vi.fn();
    render(<CheckBoxDefault title="Lembrar Senha" value={value} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Lembrar Senha' }) as HTMLInputElement;
    expect(box.checked).toBe(value);
    // The real input is invisible; the drawn mark must follow it directly, and its background
    // shows the state.
    const drawn = box.nextElementSibling as HTMLElement;
    expect(cssColor(getComputedStyle(drawn).backgroundColor).replace('transparent', 'rgba(0, 0, 0, 0)')).toBe(face);
    // The title shares a label with the input, so clicking the text toggles the box.
    fireEvent.click(screen.getByText('Lembrar Senha'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(asks);
  });
});
