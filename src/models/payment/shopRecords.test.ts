import { Translate } from '@/helpers/Translate';
import { RecordReadError } from '@/models/_general/JsonReader';
import { PaymentCreditCardWebViewModel } from './PaymentCreditCardWebViewModel';
import { PaymentMethodModel } from './PaymentMethodModel';
import { PlayerBalanceModel } from './PlayerBalanceModel';
import { TeamModel } from './TeamModel';
import { PIX_IMAGE, TypePayment } from './TypePayment';

const fees = { txconv_valor: '5.00', txop_percent: '2.5' };

afterEach(() => Translate.phrases.clear());

describe('PaymentMethodModel', () => {
  it.each([
    [1, TypePayment.money, 'Dinheiro', 'money-bill-wave', null],
    [2, TypePayment.creditCard, 'Cartão de Crédito', 'credit-card', null],
    [3, TypePayment.vacancy, 'Tickets de Vagas', 'ticket-simple', null],
    [4, TypePayment.balance, 'Meu Saldo', 'building-columns', null],
    [5, TypePayment.pix, 'Pix', null, PIX_IMAGE],
    [6, TypePayment.virtualMoney, 'Moeda Virtual', 'coins', null],
    [7, TypePayment.team, 'Saldo de Times', 'bezier-curve', null],
    [0, TypePayment.none, '', null, null],
    [8, TypePayment.none, '', null, null],
    [-1, TypePayment.none, '', null, null],
  ])('id %s is %s named "%s"', (id, type, name, icon, image) => {
    const method = PaymentMethodModel.fromJson({ id: String(id), ...fees });
    expect([method.id, method.paymentType, method.nome, method.icon?.iconName ?? null, method.image]).toEqual([id, type, name, icon, image]);
  });

  it('keeps the regular credit-card glyph and the solid ones of the table', () => {
    expect(PaymentMethodModel.fromJson({ id: 2, ...fees }).icon?.prefix).toBe('far');
    expect(PaymentMethodModel.fromJson({ id: 1, ...fees }).icon?.prefix).toBe('fas');
  });

  it('translates names but never the empty one', () => {
    Translate.init({ Pix: 'PIX (en)', '': 'should not show' });
    expect(PaymentMethodModel.fromJson({ id: 5, ...fees }).nome).toBe('PIX (en)');
    expect(PaymentMethodModel.fromJson({ id: 9, ...fees }).nome).toBe('');
  });

  it('reads its fees and writes them back as numbers', () => {
    const method = PaymentMethodModel.fromJson({ id: 5, txconv: '1', ...fees });
    expect(method.toJson()).toEqual({ id: 5, nome: 'Pix', txconv: true, txconv_valor: 5, txop_percent: 2.5 });
    expect(JSON.stringify(method.toJson())).toBe('{"id":5,"nome":"Pix","txconv":true,"txconv_valor":5,"txop_percent":2.5}');
    expect(String(method)).toBe(
      'PaymentMethodModel{id: 5, nome: Pix, txconv: true, txconvValor: 5, txopPercent: 2.5, ' +
        'paymentType: TypePayment.pix, icon: null, image: lib/assets/imgs/icon_pix.png}',
    );
  });

  it.each([
    ['without "txconv_valor"', { id: 1, txop_percent: '1' }],
    ['without "txop_percent"', { id: 1, txconv_valor: '1' }],
    ['with a fee that is no number', { id: 1, txconv_valor: 'abc', txop_percent: '1' }],
    ['with an empty fee', { id: 1, txconv_valor: '', txop_percent: '1' }],
    ['with a fee that is a map', { id: 1, txconv_valor: {}, txop_percent: '1' }],
  ])('refuses a method %s', (_case, map) => {
    expect(() => PaymentMethodModel.fromJson(map)).toThrow(RecordReadError);
  });
});

describe('TeamModel', () => {
  it('reads its id leniently and copies itself', () => {
    const team = TeamModel.fromJson({ id: '12', nome: 'Time Azul' });
    const copy = team.copyWith();
    expect(copy).not.toBe(team);
    expect(copy).toEqual(new TeamModel(12, 'Time Azul'));
    expect(String(TeamModel.fromJson({}))).toBe('TeamModel(id: -1, name: )');
  });
});

describe('PlayerBalanceModel', () => {
  it('reads "saldo" as a number and "limite" from text', () => {
    expect(PlayerBalanceModel.fromJson({ saldo: 50.5, limite: '100.00' }).toJson()).toEqual({ saldo: 50.5, limite: 100 });
  });

  it.each([
    ['"saldo" as text', { saldo: '50', limite: '0' }],
    ['no "limite"', { saldo: 50 }],
    ['"limite" that is no number', { saldo: 50, limite: 'x' }],
  ])('refuses %s', (_case, map) => {
    expect(() => PlayerBalanceModel.fromJson(map)).toThrow(RecordReadError);
  });
});

describe('PaymentCreditCardWebViewModel', () => {
  it('writes the club block first, absent ids as null, then the payment', () => {
    const model = new PaymentCreditCardWebViewModel(1, 'pi_77', '120,00', null, 11);
    model.metadata = { payment_method_id: 'pm_1', card_id: '3', facial_hash: null };
    expect(JSON.stringify(model.toJson())).toBe(
      '{"dados_clube":{"id":1,"id_torneio":null,"id_etapa":11},"pgto_id":"pi_77","valor":"120,00",' +
        '"metadata":{"payment_method_id":"pm_1","card_id":"3","facial_hash":null}}',
    );
  });
});
