/*
 * Drives a rendered InputDefault by typing, pasting, clicking and pressing Enter, then compares
 * what the field shows with what its controller and callbacks received. Several tests go through
 * renderInForm, which puts the field in a form so that validation can be run from outside; others
 * render it with no form around it. The phrase table behind the translations is shared by the
 * tests and emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextController } from '@/helpers/TextController';
import { Translate } from '@/helpers/Translate';
import { cssColor } from '@/testing/cssColor';
import { FormController } from './FormController';
import { FormDefault } from './FormDefault';
import { InputColor } from './InputColor';
import { InputDefault, type InputDefaultProps } from './InputDefault';
import { InputType } from './InputType';
import type { InputValidator } from './InputValidators';
import { LimitCharacteres } from './LimitCharacteres';

/**
 * The controller comes after the spread props, so the one returned is the one the field uses even
 * when the caller passes none. The lookup is by "Campo": a label passed in props would replace
 * that text and the lookup would throw.
 */
function renderInForm(props: Partial<InputDefaultProps> & { inputType: InputType }) {
  const form = new FormController();
  const controller = props.controller ?? new TextController();
  render(
    <FormDefault controller={form}>
      <InputDefault label="Campo" {...props} controller={controller} />
    </FormDefault>,
  );
  const field = screen.getByLabelText('Campo') as HTMLInputElement;
  return { form, controller, field };
}

// A translation of "Campo Obrigatório" left in the table would reach later tests that expect the
// Portuguese message.
afterEach(() => {
  Translate.phrases.clear();
});

describe('InputDefault', () => {
  // "º" lies just below "À" in Latin-1, outside the letter range, so both name and nick drop it.
  // Name also drops the hyphen and the 2 but keeps the space before it, hence the trailing space
  // in "AnaMaria ".
  it.each([
    { limit: LimitCharacteres.name, typed: 'Ana-Maria 2º', shown: 'AnaMaria ' },
    { limit: LimitCharacteres.nick, typed: 'Ana-Maria 2º', shown: 'Ana-Maria 2' },
    { limit: LimitCharacteres.none, typed: 'Ana-Maria 2º', shown: 'Ana-Maria 2º' },
  ])('drops what a $limit field does not take, typed or pasted', async ({ limit, typed, shown }) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { field, controller } = renderInForm({ inputType: InputType.text, limitCharacteres: limit, onChanged });
    await user.type(field, typed);
    expect(field.value).toBe(shown);
    expect(controller.text).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(shown);

    // A paste arrives as one change holding the whole text, while typing filters after each key;
    // both must end in the same text.
    await user.clear(field);
    await user.paste(typed);
    expect(field.value).toBe(shown);
  });

  it('reports a change only when the filters let the text change', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { field } = renderInForm({ inputType: InputType.text, limitCharacteres: LimitCharacteres.name, onChanged });
    await user.type(field, 'a1-b');
    // "1" makes the raw text "a1", which filters back to "a". That equals the current text, so the
    // handler returns before onChanged; "-" goes the same way, and "b" then gives "ab".
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['a', 'ab']);
  });

  it('writes a mask as the player types', async () => {
    const user = userEvent.setup();
    const { field, controller } = renderInForm({ inputType: InputType.number, mask: '(00) 00000-0000' });
    // Each key is added to text that is already masked, so the mask must accept its own output:
    // "(11" plus "9" is read as "(119" and becomes "(11) 9".
    await user.type(field, '11987654321');
    expect(field.value).toBe('(11) 98765-4321');
    expect(controller.text).toBe('(11) 98765-4321');
  });

  it('keeps the caret where it was when a character typed in the middle is dropped', async () => {
    const user = userEvent.setup();
    const { field } = renderInForm({ inputType: InputType.text, limitCharacteres: LimitCharacteres.name });
    await user.type(field, 'Aa');
    // The raw text is "A7a" with the caret at 2. Filtering the part before the caret, "A7", leaves
    // "A", so the caret returns to 1; writing the value alone would not keep it there.
    await user.type(field, '7', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(field.value).toBe('Aa');
    expect(field.selectionStart).toBe(1);
  });

  // The last column is the expected message, null when the text passes. The required check
  // compares with the empty string without trimming, so a single space passes.
  it.each<[string, InputType, InputValidator | undefined, string, string | null]>([
    ['no validator: an empty text is refused', InputType.text, undefined, '', 'Campo Obrigatório'],
    ['no validator: any text passes', InputType.text, undefined, ' ', null],
    ['a password validator replaces the required check', InputType.password, (t) => (t.length < 6 ? 'Senha curta' : null), '', 'Senha curta'],
    ['a validator that passes an empty text', InputType.password, () => null, '', null],
  ])('%s', (_case, inputType, validator, text, message) => {
    const { form } = renderInForm({ inputType, validator, controller: new TextController(text) });
    // An empty field shows no error until the form is validated.
    expect(screen.queryByText('Campo Obrigatório')).toBeNull();
    let valid = false;
    // Validating sets the error state of the field, so act is needed for the message to be drawn
    // before it is read.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(message === null);
    const shown = document.querySelector('.cx-field__helper')?.textContent ?? null;
    expect(shown).toBe(message);
  });

  it('translates the required message and validates every field of the form at once', () => {
    Translate.init({ 'Campo Obrigatório': 'Required field' });
    const form = new FormController();
    render(
      <FormDefault controller={form}>
        <InputDefault inputType={InputType.text} label="Um" />
        <InputDefault inputType={InputType.text} label="Dois" initialValue="ok" />
        <InputDefault inputType={InputType.email} label="Três" />
      </FormDefault>,
    );
    act(() => void form.validate());
    // "Um" and "Três" are empty and "Dois" holds "ok", so two messages prove that the first
    // failure does not stop the remaining checks.
    expect(screen.getAllByText('Required field')).toHaveLength(2);
  });

  it('hides a password until the eye is pressed, and only a password has the eye', async () => {
    const user = userEvent.setup();
    render(
      <>
        <InputDefault inputType={InputType.password} label="Senha" initialValue="segredo" />
        <InputDefault inputType={InputType.text} label="Nome" />
      </>,
    );
    const field = screen.getByLabelText('Senha') as HTMLInputElement;
    expect(field.type).toBe('password');
    // The button is named after what a press will do, so its name changes along with the field's
    // type.
    await user.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(field.type).toBe('text');
    expect(field.value).toBe('segredo');
    await user.click(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(field.type).toBe('password');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('follows its controller both ways', async () => {
    const user = userEvent.setup();
    const controller = new TextController('abc');
    render(<InputDefault inputType={InputType.text} label="Campo" controller={controller} />);
    const field = screen.getByLabelText('Campo') as HTMLInputElement;
    expect(field.value).toBe('abc');
    await user.type(field, 'd');
    expect(controller.text).toBe('abcd');
    // The text is set from outside the field, with no change event; the field redraws because it
    // observes the controller.
    act(() => controller.setText('novo'));
    expect(field.value).toBe('novo');
  });

  it('runs onSubmitted on the action key and moves on to the next field when the action is "next"', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    render(
      <>
        <InputDefault inputType={InputType.email} label="E-mail" textInputAction="next" onSubmitted={onSubmitted} />
        <InputDefault inputType={InputType.password} label="Senha" textInputAction="done" />
      </>,
    );
    await user.type(screen.getByLabelText('E-mail'), 'a@b.co{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('a@b.co');
    // The eye button also follows in the page, but the search for the next field looks at text
    // inputs and textareas alone.
    expect(document.activeElement).toBe(screen.getByLabelText('Senha'));
    // "done" takes the blur branch, which leaves the focus on the body.
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(document.body);
  });

  it('gives each type its keyboard and a multi-line field its lines', () => {
    render(
      <>
        <InputDefault inputType={InputType.email} label="E" />
        <InputDefault inputType={InputType.number} label="N" />
        <InputDefault inputType={InputType.multiline} label="M" minLines={4} maxLines={4} />
      </>,
    );
    expect(screen.getByLabelText('E').getAttribute('inputmode')).toBe('email');
    expect(screen.getByLabelText('N').getAttribute('inputmode')).toBe('decimal');
    const area = screen.getByLabelText('M');
    expect(area.tagName).toBe('TEXTAREA');
    act(() => area.focus());
    // Enter returns early in a multi-line field, so it neither blurs nor submits and stays free
    // for a line break.
    fireEvent.keyDown(area, { key: 'Enter' });
    expect(document.activeElement).toBe(area);
  });

  it.each([
    { inputColor: InputColor.normal, fill: 'rgb(42, 44, 54)' },
    { inputColor: InputColor.dialog, fill: 'rgb(30, 31, 40)' },
  ])('is filled by its colour ($inputColor)', ({ inputColor, fill }) => {
    render(<InputDefault inputType={InputType.text} label="Campo" inputColor={inputColor} />);
    // The fill is an inline style on the box around the input, not on the input itself.
    const root = screen.getByLabelText('Campo').closest('.cx-field__box')!;
    expect(cssColor(getComputedStyle(root).backgroundColor)).toBe(fill);
  });

  it('takes at most maxLength characters', async () => {
    const user = userEvent.setup();
    render(<InputDefault inputType={InputType.number} label="CVV" maxLength={4} />);
    const field = screen.getByLabelText('CVV') as HTMLInputElement;
    await user.type(field, '123456');
    expect(field.value).toBe('1234');
  });
});
