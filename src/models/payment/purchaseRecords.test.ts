import { Translate } from '../../helpers/Translate';
import { RecordReadError } from '../_general/JsonReader';
import { MyPurchasesDetailModel } from './MyPurchasesDetailModel';
import { MyPurchasesDetailPaymentModel } from './MyPurchasesDetailPaymentModel';
import { MyPurchasesModel } from './MyPurchasesModel';
import { TypePayment } from './TypePayment';
import { VacancyModel } from './VacancyModel';

const payment = (extra: Record<string, unknown>) => ({ valor: '10', valor_taxa: '0', total: '10', ...extra });

afterEach(() => Translate.init({ Vagas: null }));

describe('MyPurchasesDetailModel.fromJson', () => {
  it('reads an empty map as the empty detail the stores start from', () => {
    expect(MyPurchasesDetailModel.fromJson({})).toMatchObject({
      id: 0,
      tournamentID: 0,
      tournamentName: '',
      finished: false,
      canceled: false,
      deleted: false,
      itensTotal: 0,
      pgtosTotal: 0,
      myPurchasesDetailItems: [],
      myPurchasesDetailPayment: [],
      paymentPending: [],
      administrateTax: { result: false, cardTax: false, value: null },
      ticketModel: null,
    });
  });

  it.each([120, '120.00'])('reads "itens_total" %j as 120', (itens_total) => {
    expect(MyPurchasesDetailModel.fromJson({ itens_total }).itensTotal).toBe(120);
  });

  it('keeps processing and reserved payments pending, not concluded or canceled ones', () => {
    const detail = MyPurchasesDetailModel.fromJson({
      pagamentos: [
        payment({ id: 1, processando: '1' }),
        payment({ id: 2, cancelado: '1' }),
        payment({ id: 3, concluido: 1 }),
        payment({ id: 4, reservado: true }),
      ],
    });
    expect(detail.myPurchasesDetailPayment.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect(detail.paymentPending.map((p) => p.id)).toEqual([1, 4]);
    expect(detail.paymentPending[0]).toBe(detail.myPurchasesDetailPayment[0]);
  });

  it.each([
    [{ resultado: '1', valor: '0' }, { result: true, value: null }],
    [{ valor: '4.90', taxa_cartao: 1 }, { cardTax: true, value: 4.9 }],
  ])('reads the fee block %j', (taxa_conveniencia, expected) => {
    expect(MyPurchasesDetailModel.fromJson({ taxa_conveniencia }).administrateTax).toMatchObject(expected);
  });

  it('refuses an id that is not a whole number', () => {
    expect(() => MyPurchasesDetailModel.fromJson({ id: '12' })).toThrow(RecordReadError);
    expect(MyPurchasesDetailModel.fromJson({ id: 12, id_etapa: null, ticket: { ticket_id: 5 } })).toMatchObject({
      id: 12,
      ticketModel: { id: 5 },
    });
  });

  it('copyWith keeps what is not replaced, under the replacement names of the screens', () => {
    const detail = MyPurchasesDetailModel.fromJson({ id: 3, itens_total: '20', ticket: { ticket_id: 5 } });
    const copy = detail.copyWith({ itemsTotal: 30, totalPayment: 25, finished: true });
    expect(copy).toMatchObject({ id: 3, itensTotal: 30, pgtosTotal: 25, finished: true });
    expect(copy.ticketModel).toBe(detail.ticketModel);
    expect(detail.copyWith({ ticketModel: null }).ticketModel).toBeNull();
  });
});

describe('MyPurchasesDetailPaymentModel.fromJson', () => {
  it.each([
    [0, TypePayment.taxAdmin, 'Taxa Administrativa'],
    [3, TypePayment.vacancy, 'Vagas'],
    [5, TypePayment.pix, 'PIX'],
    [8, null, ''],
    [undefined, null, ''],
  ])('"id_forma_pgto" %j is %s titled %j', (id_forma_pgto, kind, title) => {
    const p = MyPurchasesDetailPaymentModel.fromJson(payment({ id_forma_pgto }));
    expect(p.paymentType).toBe(kind);
    expect(p.title).toBe(title);
    expect(p.idFormPayment).toBe(id_forma_pgto ?? -1);
  });

  it('translates its title and gives PIX its picture instead of an icon', () => {
    Translate.init({ Vagas: 'Vacancies' });
    expect(MyPurchasesDetailPaymentModel.fromJson(payment({ id_forma_pgto: 3 })).title).toBe('Vacancies');
    const pix = MyPurchasesDetailPaymentModel.fromJson(payment({ id_forma_pgto: '5' }));
    expect(pix).toMatchObject({ icon: null, image: 'lib/assets/imgs/icon_pix.png' });
    expect(MyPurchasesDetailPaymentModel.fromJson(payment({ id_forma_pgto: 2 })).icon?.iconName).toBe('credit-card');
  });

  it.each(['valor', 'valor_taxa', 'total'])('needs "%s"', (key) => {
    expect(() => MyPurchasesDetailPaymentModel.fromJson(payment({ [key]: undefined }))).toThrow(RecordReadError);
  });
});

describe('TypePayment', () => {
  it('maps shop ids 1 to 7 and takes 0 as none in the shop', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, -1].map((id) => TypePayment.ofShopId(id).name)).toEqual([
      'none', 'money', 'creditCard', 'vacancy', 'balance', 'pix', 'virtualMoney', 'team', 'none', 'none',
    ]);
    expect(TypePayment.ofShopId(3).shopName).toBe('Tickets de Vagas');
    expect(String(TypePayment.team)).toBe('TypePayment.team');
  });
});

describe('MyPurchasesModel.fromJson', () => {
  it('defaults the date to "0" and needs the total', () => {
    expect(MyPurchasesModel.fromJson({ compra_id: '9', total_compra: '150.00' })).toMatchObject({
      id: 9,
      datePurchase: '0',
      finished: false,
      nameTournament: '',
      totalPurchase: 150,
    });
    expect(() => MyPurchasesModel.fromJson({ compra_id: 9 })).toThrow(RecordReadError);
  });
});

describe('VacancyModel.fromJson', () => {
  it('needs a text id and keeps the tournament list as received', () => {
    expect(VacancyModel.fromJson({ id: 'v1', valor: '50.5', ids_torneios: [41, '42'] }).toJson()).toEqual({
      id: 'v1',
      nome: '',
      valor: 50.5,
      id_vaga_pai: -1,
      ids_torneios: [41, '42'],
    });
    expect(VacancyModel.fromJson({ id: 'v2' }).idsTorneios).toBeNull();
    expect(() => VacancyModel.fromJson({ id: 7 })).toThrow(RecordReadError);
  });
});
