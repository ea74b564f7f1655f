/*
 * Checks the small button's colours, size and presses with and without a handler; the size stays
 * the same in both states.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonMini } from './ButtonMini';
import { TypeButton } from './TypeButton';

describe('ButtonMini', () => {
  it.each([
    { state: 'enabled', pressable: true, face: '#048C09', text: '#2A2C36' },
    { state: 'disabled', pressable: false, face: '#212121', text: '#616161' },
  ])('$state: colours and presses', ({ pressable, face, text }) => {
    let presses = 0;
    render(
      <ButtonMini text="VALIDAR" color={ColorsTheme.primary} typeButton={TypeButton.fullBackground} onPressed={pressable ? () => presses++ : undefined} />,
    );
    const button = screen.getByRole('button', { name: 'VALIDAR' });
    fireEvent.click(button);
    expect(presses).toBe(pressable ? 1 : 0);
    // The strings are compared exactly as written inline, so the case of the hex digits matters.
    // The enabled text colour is the component's default, as none is passed.
    expect([button.style.backgroundColor, button.style.color]).toEqual([face, text]);
    expect([button.style.height, button.style.minWidth]).toEqual(['35px', '100px']);
  });
});
