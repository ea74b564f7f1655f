/*
 * Checks the big button through its computed style and its text. Leaving out onPressed is what
 * disables it, so each state row changes the handler and not a flag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { cssColor } from '@/testing/cssColor';
import { ButtonBig } from './ButtonBig';

describe('ButtonBig', () => {
  it.each([
    { state: 'enabled', pressable: true, face: 'rgb(4, 140, 9)', text: 'rgb(255, 255, 255)' },
    { state: 'disabled', pressable: false, face: 'rgb(33, 33, 33)', text: 'rgb(66, 66, 66)' },
  ])('shows the $state colours and runs the action only when enabled', ({ pressable, face, text }) => {
    const onPressed = vi.fn();
    render(<ButtonBig text="Entrar" onPressed={pressable ? onPressed : undefined} />);
    // The given text is 'Entrar'; the component upper-cases the string itself, so the accessible
    // name is 'ENTRAR' as well.
    const button = screen.getByRole('button', { name: 'ENTRAR' });
    const style = getComputedStyle(button);
    expect(cssColor(style.backgroundColor)).toBe(face);
    expect(cssColor(style.color)).toBe(text);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // Passing undefined lets the parameter's default, true, apply, so the first row covers a caller
  // who leaves the option out.
  it.each([
    { upperCase: undefined, shown: 'ENVIAR CÓDIGO' },
    { upperCase: false, shown: 'Enviar código' },
  ])('writes its text upper-cased unless told not to ($upperCase)', ({ upperCase, shown }) => {
    render(<ButtonBig text="Enviar código" upperCase={upperCase} onPressed={() => undefined} />);
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it('takes the face colour and height it is given', () => {
    render(<ButtonBig text="Sair" color="#AB1B16" height={40} onPressed={() => undefined} />);
    const style = getComputedStyle(screen.getByRole('button'));
    // #AB1B16 in decimal: AB is 171, 1B is 27 and 16 is 22.
    expect(cssColor(style.backgroundColor)).toBe('rgb(171, 27, 22)');
    expect(style.height).toBe('40px');
  });
});
