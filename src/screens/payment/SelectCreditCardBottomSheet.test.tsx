/*
 * Tests the CVV check on its own, then the card sheet as a user works it: cards are found by their
 * masked number, tapped, and given a CVV. The sheet is opened through a real navigator, so a pop
 * can answer the add-card screen. Nothing here closes the sheet on confirmation, so what it hands
 * out is collected in an array.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { inject } from '@/helpers/ServiceLocator';
import { CreditCardModel } from '@/models/payment/CreditCardModel';
import { CardManagementStore } from '@/stores/account_setup/CardManagement/CardManagementStore';
import type { CardChoice } from '@/stores/account_setup/CardManagement/CardPaymentViews';
import { showRoutes } from '@/testing/framedPages';
import { cvvValidator, SelectCreditCardBottomSheet } from './SelectCreditCardBottomSheet';

const visa = new CreditCardModel(1, '4242 4242 4242 4242', '09/2031', 'visa', 'ANA');
const master = new CreditCardModel(2, '5555 5555 5555 4444', '03/2033', 'mastercard', 'ANA');

/**
 * Pushes a page first so that the sheet opens over one. The returned array receives each confirmed
 * choice, and `nav` lets a test pop whatever the sheet pushed.
 */
function openSheet(cards: CreditCardModel[]) {
  const nav = showRoutes({});
  const chosen: CardChoice[] = [];
  act(() => {
    void nav.push('/purchases');
    void nav.showSheet(() => <SelectCreditCardBottomSheet creditCards={cards} onChosen={(c) => chosen.push(c)} />);
  });
  return { nav, chosen };
}

const slot = (masked: string) => screen.getByRole('button', { name: masked });
const cvv = () => screen.getByLabelText('CVV') as HTMLInputElement;
const type = (text: string) => fireEvent.input(cvv(), { target: { value: text } });
const confirm = () => fireEvent.click(within(screen.getByTestId('cvv-row')).getByRole('button', { name: 'Confirmar' }));

describe('the CVV check', () => {
  // '1.23' has four characters, so it passes the length check and is refused only by the digit
  // check.
  it.each([
    ['', 'Invalido'],
    ['12', 'Campo incompleto'],
    ['1a3', 'Somente números'],
    ['1.23', 'Somente números'],
    ['123', null],
    ['1234', null],
  ])('%j gives %s', (text, message) => {
    expect(cvvValidator(text)).toBe(message);
  });
});

describe('the card choice', () => {
  it('shows the CVV only for a chosen card, empties it on another choice, and closes with the card and the CVV', () => {
    const { chosen } = openSheet([visa, master]);
    expect(screen.getByTestId('cvv-row').style.display).toBe('none');
    fireEvent.click(slot('**** **** **** 4242'));
    expect(screen.getByTestId('cvv-row').style.display).toBe('flex');
    type('12');
    confirm();
    expect(screen.getByText('Campo incompleto')).toBeTruthy();
    fireEvent.click(slot('**** **** **** 4444'));
    expect(cvv().value).toBe('');
    // The '12' typed for the first card would give 'Campo incompleto' again, so 'Invalido' proves
    // that the field is empty for the validator too.
    confirm();
    expect(screen.getByText('Invalido')).toBeTruthy();
    type('987');
    confirm();
    // One entry after three confirmations: the two refused ones never reached `onChosen`.
    expect(chosen).toEqual([{ card: master, cvc: '987' }]);
  });

  it('lists a card added from it first, unchosen, and puts it at the head of the saved cards', async () => {
    const { nav } = openSheet([]);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toContain('Adicionar novo cartão');
    fireEvent.click(screen.getByRole('button', { name: 'Adicionar novo cartão' }));
    // The async `act` lets the code waiting on the pushed screen run on before the checks below.
    await act(async () => {
      nav.pop(visa);
    });
    expect(inject(CardManagementStore).creditCards.map((c) => c.id)).toEqual([1]);
    expect(slot('**** **** **** 4242')).toBeTruthy();
    expect(screen.queryByTestId('credit-card-selected')).toBeNull();
    expect(screen.getByTestId('cvv-row').style.display).toBe('none');
  });
});
