/*
 * Pins which card maps are accepted, what is written back and what the debug text reveals. Missing
 * texts become empty, but a text of the wrong type is refused rather than converted.
 */
import { RecordReadError } from '@/models/_general/JsonReader';
import { CreditCardModel } from './CreditCardModel';

describe('CreditCardModel', () => {
  it.each([
    ['an empty map', {}, new CreditCardModel(-1, '', '', '', '')],
    ['a card without "bandeira"', { id: '5', numero: '4242', nome: 'ANA' }, new CreditCardModel(5, '4242', '', '', 'ANA')],
    [
      'a full card',
      { id: 3, numero: '5555 5555 5555 4444', validade: '09/2030', bandeira: 'Mastercard', nome: 'ANA SOUZA' },
      new CreditCardModel(3, '5555 5555 5555 4444', '09/2030', 'Mastercard', 'ANA SOUZA'),
    ],
  ])('reads %s', (_case, map, card) => {
    expect(CreditCardModel.fromJson(map)).toEqual(card);
  });

  // Each map holds just the one bad key, so the error can come from nothing else; the missing keys
  // are allowed.
  it.each([
    ['numero', 4242],
    ['validade', 92030],
    ['bandeira', true],
    ['nome', {}],
  ])('refuses "%s" that is no text', (key, value) => {
    expect(() => CreditCardModel.fromJson({ [key]: value })).toThrow(RecordReadError);
  });

  // Comparing the serialized text also fixes the key order and shows that the id is gone.
  it('writes its four texts back unchanged and no id', () => {
    const map = { id: 3, numero: '4242', validade: '09/2030', bandeira: 'Visa', nome: 'ANA' };
    expect(JSON.stringify(CreditCardModel.fromJson(map).toJson())).toBe('{"numero":"4242","validade":"09/2030","bandeira":"Visa","nome":"ANA"}');
  });

  // Blanks are removed before the last four digits are taken, so "4111 1111 1111 1111" gives
  // "1111". A present expiry prints as a mask and a missing one as nothing.
  it.each([
    ['a typed number with blanks', '4111 1111 1111 1111', '09/2030', 'CreditCardModel(id: -1, number: **** 1111, validity: **/****, flag: Visa, name: ANA)'],
    ['a saved card of four digits without expiry', '4242', '', 'CreditCardModel(id: -1, number: **** 4242, validity: , flag: Visa, name: ANA)'],
  ])('keeps the debug text of %s to the last four digits and no expiry', (_case, number, validity, text) => {
    const card = new CreditCardModel(-1, number, validity, 'Visa', 'ANA');
    expect(String(card)).toBe(text);
    // Guards against longer runs of the typed number and both parts of its expiry.
    expect(String(card)).not.toMatch(/4111 1111|411111|09|2030/);
  });
});
