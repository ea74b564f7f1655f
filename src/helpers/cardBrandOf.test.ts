/*
 * Runs card numbers through the real brand detector: the spaced visa row shows that separators are
 * dropped first, and 2200… gives "" because Mir is listed with an empty name, not because it is
 * unknown.
 */
import { cardBrandOf } from './cardBrandOf';

describe('cardBrandOf', () => {
  it.each([
    ['4111111111111111', 'visa'],
    ['4111 1111 1111 1111', 'visa'],
    ['378282246310005', 'amex'],
    ['6011111111111117', 'discover'],
    ['5555555555554444', 'mastercard'],
    ['30569309025904', 'dinersclub'],
    ['3530111333300000', 'jcb'],
    ['6200000000000005', 'unionpay'],
    ['6759649826438453', 'maestro'],
    ['6362970000457013', 'elo'],
    ['2200000000000004', ''],
    ['6370950000000005', 'hiper'],
    ['6062826786276634', 'hipercard'],
    ['9792000000000000', ''],
    ['1234', ''],
    ['', ''],
  ])('cardBrandOf(%j) is %j', (number, expected) => {
    expect(cardBrandOf(number)).toBe(expected);
  });
});
