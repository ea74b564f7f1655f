import creditCardType from 'credit-card-type';

/** Card brands by the detector's type, named as the server stores them; Mir has no name there. */
const cardBrandNames: Readonly<Record<string, string>> = {
  visa: 'visa',
  'american-express': 'amex',
  discover: 'discover',
  mastercard: 'mastercard',
  'diners-club': 'dinersclub',
  jcb: 'jcb',
  unionpay: 'unionpay',
  maestro: 'maestro',
  elo: 'elo',
  mir: '',
  hiper: 'hiper',
  hipercard: 'hipercard',
};

/**
 * The brand name of a card number by its leading digits; "" when none is
 * known. Apart from the other helpers, so the brand detector loads only with
 * the card forms.
 */
export function cardBrandOf(cardNumber: string): string {
  const digits = cardNumber.replace(/\D/g, '');
  if (digits === '') return '';
  const brand = creditCardType(digits).find((card) => card.type in cardBrandNames);
  return brand ? cardBrandNames[brand.type] : '';
}
