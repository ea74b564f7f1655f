/*
 * Checks how a raw shop map becomes a PaymentModel, is written back as JSON and is copied. Small
 * maps built from shared helpers go through fromJson, and the expectations then look at the order
 * of the means, the defaults, the refusals and the exact output. The tests share only constant
 * inputs, so they can run in any order.
 */
import { RecordReadError } from '@/models/_general/JsonReader';
import { PaymentModel } from './PaymentModel';

/**
 * The fee and the percentage are required texts, so each means must carry them even when they are
 * zero.
 */
const method = (id: number | string) => ({ id, txconv: 0, txconv_valor: '0', txop_percent: '0' });
const item = { id: '12', nome: 'Buy-in', valor: '100.00', taxa: '0', fichas: '20000', limite: '1', comprado: '0' };

describe('PaymentModel.fromJson', () => {
  it.each([
    [
      [1, 4, 5, 6, 2],
      [5, 1, 2, 4, 6],
    ],
    [
      [6, 4, 1],
      [1, 4, 6],
    ],
    [
      [1, 2],
      [1, 2],
    ],
    [
      [5, 1, 5, 4, 4],
      [5, 1, 5, 4, 4],
    ],
    [
      [0, 1, 8, -1, 7],
      [1, 7],
    ],
  ])('offers the means %j as %j', (ids, expected) => {
    const shop = PaymentModel.fromJson({ formas_pgto: ids.map(method) });
    // For 1, 4, 5, 6, 2, PIX (5) goes to the front, balance (4) to the end, then virtual money (6)
    // behind it, giving 5, 1, 2, 4, 6. Only the first entry of a kind moves, so a repeated 5 or 4
    // stays where it was.
    expect(shop.paymentMethods.map((m) => m.id)).toEqual(expected);
  });

  it('reads a shop with every list', () => {
    const shop = PaymentModel.fromJson({
      id: '41',
      evento_cod: '3',
      nome: 'Main Event',
      itens: [item],
      formas_pgto: [method(5)],
      vagas: [{ id: 'v1', valor: '50.00' }],
      meu_saldo: { saldo: 250, limite: '100.00' },
      cartoes: [{ id: 3, numero: '4242424242424242', validade: '12/2030', bandeira: 'Visa', nome: 'ANA' }],
      times: [{ id: 9, nome: 'Time Azul' }],
      moedas_saldo: '150.00',
      taxa_conv_isento: '0',
      primeira_compra: 1,
    });
    expect(shop).toMatchObject({
      id: '41',
      eventoCod: '3',
      nome: 'Main Event',
      items: [{ id: 12, value: 100, chip: 20000 }],
      vacancies: [{ id: 'v1', valor: 50 }],
      playerBalance: { saldo: 250, limite: 100 },
      creditCards: [{ id: 3, flag: 'Visa' }],
      teams: [{ id: 9, name: 'Time Azul' }],
      moedasSaldo: 150,
      taxaConvIsento: false,
      primeiraCompra: true,
    });
    // The shop's text joins the text of its cards, so a full card number must not come out through
    // it.
    expect(String(shop)).not.toContain('4242424242424242');
  });

  it('reads an empty map with its defaults', () => {
    expect(PaymentModel.fromJson({})).toMatchObject({
      id: '-1',
      eventoCod: '-1',
      nome: '',
      items: [],
      paymentMethods: [],
      vacancies: [],
      playerBalance: null,
      creditCards: [],
      teams: [],
      moedasSaldo: 0,
      taxaConvIsento: false,
      primeiraCompra: false,
    });
  });

  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [undefined, 0],
  ])('reads "moedas_saldo" %j as %s', (moedas_saldo, expected) => {
    // Unlike the other amounts of a shop, the coin balance may come as a number or as text.
    expect(PaymentModel.fromJson({ moedas_saldo }).moedasSaldo).toBe(expected);
  });

  it.each([
    ['a means without its fee', { formas_pgto: [{ id: 1, txop_percent: '0' }] }],
    ['a vacancy with a number id', { vagas: [{ id: 7 }] }],
    ['a balance with "saldo" as text', { meu_saldo: { saldo: '10', limite: '0' } }],
    ['an id that is a number', { id: 41 }],
  ])('refuses %s', (_case, map) => {
    // An empty map is readable, so each refusal comes from the one entry given here.
    expect(() => PaymentModel.fromJson(map)).toThrow(RecordReadError);
  });
});

describe('PaymentModel.toJson', () => {
  it('writes only the three texts of a shop with empty lists', () => {
    // The team is left out although its list has an entry, while the missing event code is written
    // as its default.
    expect(PaymentModel.fromJson({ id: '41', cartoes: [], times: [{ id: 1 }] }).toJson()).toEqual({
      id: '41',
      evento_cod: '-1',
      nome: '',
    });
  });

  it('writes the lists and the balance in their order, as numbers', () => {
    const shop = PaymentModel.fromJson({
      id: '41',
      evento_cod: '3',
      nome: 'Main',
      meu_saldo: { saldo: 20, limite: '5' },
      vagas: [{ id: 'v1', nome: 'Vaga', valor: '50.00', id_vaga_pai: '2' }],
      formas_pgto: [method(1)],
      itens: [item],
    });
    // Comparing the text instead of the object also fixes the key order, which the input
    // deliberately does not follow. The name "Dinheiro" comes from id 1, as the input sends none.
    expect(JSON.stringify(shop.toJson())).toBe(
      '{"id":"41","evento_cod":"3","nome":"Main",' +
        '"itens":[{"id":12,"nome":"Buy-in","valor":100,"taxa":0,"fichas":20000,"limite":1,"comprado":0}],' +
        '"formas_pgto":[{"id":1,"nome":"Dinheiro","txconv":false,"txconv_valor":0,"txop_percent":0}],' +
        '"vagas":[{"id":"v1","nome":"Vaga","valor":50,"id_vaga_pai":2,"ids_torneios":null}],' +
        '"meu_saldo":{"saldo":20,"limite":5}}',
    );
  });
});

describe('PaymentModel.copyWith', () => {
  it('is a new record over the very same lists', () => {
    const shop = PaymentModel.fromJson({ cartoes: [], formas_pgto: [method(5)] });
    const copy = shop.copyWith();
    expect(copy).not.toBe(shop);
    // Identity matters: a card appended to the shared list is seen through both records.
    expect(copy.creditCards).toBe(shop.creditCards);
    expect(copy.paymentMethods).toBe(shop.paymentMethods);
    expect(copy.playerBalance).toBe(shop.playerBalance);
  });
});
