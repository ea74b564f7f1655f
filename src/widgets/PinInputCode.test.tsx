/*
 * Checks the code field through its one text input and the boxes drawn from it. Each test renders
 * a fresh field over its own controller, then types or pastes as a user would and compares the
 * controller's text or the boxes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextController } from '@/helpers/TextController';
import { PinInputCode } from './PinInputCode';

function setup() {
  const controller = new TextController();
  render(<PinInputCode controller={controller} />);
  const field = screen.getByRole('textbox') as HTMLInputElement;
  // A function, so each call reads the boxes as they are at that moment.
  const boxes = () => screen.getAllByTestId('pin-box').map((b) => b.textContent);
  return { controller, field, boxes };
}

describe('PinInputCode', () => {
  it('fills six boxes from the left on the numeric keyboard', async () => {
    const user = userEvent.setup();
    const { controller, field, boxes } = setup();
    expect(field.getAttribute('inputmode')).toBe('numeric');
    expect(field.getAttribute('enterkeyhint')).toBe('done');
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    await user.type(field, '123');
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    // Only 4, 5 and 6 still fit; 7 and 8 are dropped.
    await user.type(field, '45678');
    expect(controller.text).toBe('123456');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('refuses a typed character that is not a digit', async () => {
    const user = userEvent.setup();
    const { controller, field } = setup();
    // The digits after each refused character must still arrive, which needs the input set back to
    // the code.
    await user.type(field, '1a2-3 ');
    expect(controller.text).toBe('123');
  });

  it.each([
    ['six digits', '654321', '654321'],
    ['six digits with blanks around', ' 654 321\n', '654321'],
    ['digits with a letter', '65a321', ''],
  ])('takes a paste of %s or refuses it whole', async (_case, pasted, code) => {
    const user = userEvent.setup();
    const { controller, field } = setup();
    await user.click(field);
    // Blanks are stripped before the digit check, while a letter refuses the whole paste and
    // leaves the controller empty.
    await user.paste(pasted);
    expect(controller.text).toBe(code);
  });
});
