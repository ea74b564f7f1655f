/*
 * Checks that purchases, their lines, payments, fees and vacancies are read from raw maps into the
 * right fields. Full maps are compared with records built by hand, single flags are tried one at a
 * time, and missing or wrongly typed values must either take a default or throw RecordReadError.
 * Translations are shared state, so they are reset after each test.
 */
import { Translate } from '@/helpers/Translate';
import { RecordReadError } from '@/models/_general/JsonReader';
import { TicketModel } from '@/models/tournament/TicketModel';
import { fieldsReadFrom } from '@/testing/fieldsReadFrom';
import { AdministrateTax } from './AdministrateTax';
import { MyPurchasesDetailItemsModel } from './MyPurchasesDetailItemsModel';
import { MyPurchasesDetailModel } from './MyPurchasesDetailModel';
import { MyPurchasesDetailPaymentModel } from './MyPurchasesDetailPaymentModel';
import { MyPurchasesModel } from './MyPurchasesModel';
import { TypePayment } from './TypePayment';
import { VacancyModel } from './VacancyModel';

/**
 * Supplies the three amounts a payment cannot be read without. The extra keys are spread last, so
 * they can replace an amount, or take it away by setting it to undefined.
 */
const payment = (extra: Record<string, unknown>) => ({ valor: '10', valor_taxa: '0', total: '10', ...extra });

// One test gives "Vagas" a translation; left in place, it would change the titles that later tests
// expect.
afterEach(() => Translate.init({ Vagas: null }));

describe('MyPurchasesDetailModel.fromJson', () => {
  it('reads every key into its own field', () => {
    const item = { nome: 'Buy-in', quantidade: '2', valor: '60.00', total: '120.00' };
    const paid = payment({ id: 1, id_forma_pgto: 5, concluido: '1' });
    const open = payment({ id: 2, id_forma_pgto: 2, processando: '1' });
    // The totals come once as text and once as a number, and both must end as numbers. The stage
    // id is sent as well, but the expected record has no field for it.
    const detail = MyPurchasesDetailModel.fromJson({
      id: 12,
      id_torneio: 41,
      id_etapa: 3,
      torneio: 'Main Event',
      finalizado: '1',
      cancelado: '0',
      excluido: 0,
      itens_total: '120.00',
      pgtos_total: 123.5,
      itens: [item],
      pagamentos: [paid, open],
      taxa_conveniencia: { resultado: '1', taxa_cartao: '0', valor: '3.50' },
      ticket: { ticket_id: 8 },
    });
    // Reading the same maps again gives equal records, which is enough because toEqual compares by
    // value. The first payment is concluded, so only the second is expected among the pending
    // ones.
    const payments = [MyPurchasesDetailPaymentModel.fromJson(paid), MyPurchasesDetailPaymentModel.fromJson(open)];
    expect(detail).toEqual(
      new MyPurchasesDetailModel({
        id: 12,
        tournamentID: 41,
        tournamentName: 'Main Event',
        finished: true,
        canceled: false,
        deleted: false,
        itensTotal: 120,
        pgtosTotal: 123.5,
        myPurchasesDetailItems: [new MyPurchasesDetailItemsModel('Buy-in', 2, 60, 120)],
        myPurchasesDetailPayment: payments,
        paymentPending: [payments[1]],
        administrateTax: new AdministrateTax(true, false, 3.5),
        ticketModel: TicketModel.fromMap({ ticket_id: 8 }),
      }),
    );
  });

  it.each([
    ['finalizado', 'finished'],
    ['cancelado', 'canceled'],
    ['excluido', 'deleted'],
  ])('"%s" alone sets %s', (key, field) => {
    // The result must name exactly one field, so a flag read from a neighbour's key fails here
    // even if the full map above happens to pass.
    expect(fieldsReadFrom(MyPurchasesDetailModel.fromJson, {}, key, '1')).toEqual([field]);
  });

  it('reads an empty map as the empty detail the stores start from', () => {
    // The ids default to 0 here, whereas a payment without an id gets -1. The fee block is still
    // an object when its key is missing, but the ticket is null.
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
    // Payment 2 drops out as canceled and 3 as concluded; being processed or reserved does not
    // settle a payment, so 1 and 4 stay.
    expect(detail.paymentPending.map((p) => p.id)).toEqual([1, 4]);
    // Both lists must hold the same object: processing is set in place on a payment, and a copy
    // would leave one list out of date.
    expect(detail.paymentPending[0]).toBe(detail.myPurchasesDetailPayment[0]);
  });

  it.each([
    [
      { resultado: '1', valor: '0' },
      { result: true, value: null },
    ],
    [
      { valor: '4.90', taxa_cartao: 1 },
      { cardTax: true, value: 4.9 },
    ],
  ])('reads the fee block %j', (taxa_conveniencia, expected) => {
    // A fee of "0" is read as no value at all, so it gives null and not 0, while "4.90" gives 4.9.
    expect(MyPurchasesDetailModel.fromJson({ taxa_conveniencia }).administrateTax).toMatchObject(expected);
  });

  it('refuses an id that is not a whole number', () => {
    // The purchase id must be a number already; the text "12" is refused, although a payment
    // accepts its id as text.
    expect(() => MyPurchasesDetailModel.fromJson({ id: '12' })).toThrow(RecordReadError);
    // A null stage id does not stop the reading.
    expect(MyPurchasesDetailModel.fromJson({ id: 12, id_etapa: null, ticket: { ticket_id: 5 } })).toMatchObject({
      id: 12,
      ticketModel: { id: 5 },
    });
  });

  it('copyWith keeps what is not replaced, under the replacement names of the screens', () => {
    const detail = MyPurchasesDetailModel.fromJson({ id: 3, itens_total: '20', ticket: { ticket_id: 5 } });
    // The replacement names differ from the field names: itemsTotal sets itensTotal, and
    // totalPayment sets pgtosTotal.
    const copy = detail.copyWith({ itemsTotal: 30, totalPayment: 25, finished: true });
    expect(copy).toMatchObject({ id: 3, itensTotal: 30, pgtosTotal: 25, finished: true });
    expect(copy.ticketModel).toBe(detail.ticketModel);
    // An explicit null clears the ticket, while leaving the key out keeps it, so copyWith has to
    // tell the two apart.
    expect(detail.copyWith({ ticketModel: null }).ticketModel).toBeNull();
  });
});

describe('MyPurchasesDetailPaymentModel.fromJson', () => {
  it('reads every key into its own field', () => {
    const card = MyPurchasesDetailPaymentModel.fromJson({
      id: 11,
      id_forma_pgto: 2,
      valor: '60.00',
      valor_taxa: '3.00',
      total: '63.00',
      valor_taxa_conv: '1.50',
      recognition: '1',
      concluido: '0',
      cancelado: '0',
      excluido: '0',
      processando: '1',
      reservado: '0',
      hash_qr_code: 'qr-11',
      manual_code: '4411',
      pgto_ext_id: 'pi_sbx_11',
    });
    // The kind, title and icon are not in the map; they follow from id 2. The flags mix "0" and
    // "1" to show that the text "0" reads as false, although a non-empty string is truthy in
    // JavaScript.
    expect(card).toEqual(
      new MyPurchasesDetailPaymentModel({
        id: 11,
        idFormPayment: 2,
        paymentType: TypePayment.creditCard,
        title: 'Cartão de Crédito',
        icon: TypePayment.creditCard.icon,
        image: null,
        value: 60,
        valueRate: 3,
        total: 63,
        valueRateConv: 1.5,
        recognition: true,
        concluded: false,
        canceled: false,
        deleted: false,
        processing: true,
        reserved: false,
        hashQrCode: 'qr-11',
        manualCode: '4411',
        pgtoExtId: 'pi_sbx_11',
      }),
    );
  });

  it.each([
    ['recognition', 'recognition'],
    ['concluido', 'concluded'],
    ['cancelado', 'canceled'],
    ['excluido', 'deleted'],
    ['processando', 'processing'],
    ['reservado', 'reserved'],
  ])('"%s" alone sets %s', (key, field) => {
    // The base map needs the three amounts, since without them the reading would throw before any
    // flag could be compared.
    expect(fieldsReadFrom(MyPurchasesDetailPaymentModel.fromJson, payment({}), key, '1')).toEqual([field]);
  });

  it.each<[string, Record<string, unknown>, Partial<MyPurchasesDetailPaymentModel>]>([
    ['no optional key', {}, { id: -1, idFormPayment: -1, valueRateConv: 0, hashQrCode: '', manualCode: '', pgtoExtId: null }],
    ['a numeric external id', { pgto_ext_id: 77 }, { pgtoExtId: '77' }],
    ['a text id', { id: '11' }, { id: 11 }],
  ])('reads %s', (_case, extra, expected) => {
    // Missing ids become -1 and not 0, because 0 is a real means of payment, the administrative
    // fee. The external id is turned into text whatever its type, so 77 becomes "77".
    expect(MyPurchasesDetailPaymentModel.fromJson(payment(extra))).toMatchObject(expected);
  });

  it.each([
    [0, TypePayment.taxAdmin, 'Taxa Administrativa'],
    [3, TypePayment.vacancy, 'Vagas'],
    [5, TypePayment.pix, 'PIX'],
    [8, null, ''],
    [undefined, null, ''],
  ])('"id_forma_pgto" %j is %s titled %j', (id_forma_pgto, kind, title) => {
    const p = MyPurchasesDetailPaymentModel.fromJson(payment({ id_forma_pgto }));
    // Each kind is a single shared instance, so identity is the right comparison.
    expect(p.paymentType).toBe(kind);
    expect(p.title).toBe(title);
    // An unknown id such as 8 is kept as sent although it has no kind; a missing one reads as -1,
    // which also lies outside 0 to 7.
    expect(p.idFormPayment).toBe(id_forma_pgto ?? -1);
  });

  it('translates its title and gives PIX its picture instead of an icon', () => {
    // The title is translated while the record is read, so the translation has to be set before
    // fromJson runs.
    Translate.init({ Vagas: 'Vacancies' });
    expect(MyPurchasesDetailPaymentModel.fromJson(payment({ id_forma_pgto: 3 })).title).toBe('Vacancies');
    // The means id may also arrive as text: "5" still finds PIX.
    const pix = MyPurchasesDetailPaymentModel.fromJson(payment({ id_forma_pgto: '5' }));
    expect(pix).toMatchObject({ icon: null, image: 'lib/assets/imgs/icon_pix.png' });
    expect(MyPurchasesDetailPaymentModel.fromJson(payment({ id_forma_pgto: 2 })).icon?.iconName).toBe('credit-card');
  });

  it.each(['valor', 'valor_taxa', 'total'])('needs "%s"', (key) => {
    // The undefined value overrides the amount from the helper, and the reader treats it like a
    // missing key.
    expect(() => MyPurchasesDetailPaymentModel.fromJson(payment({ [key]: undefined }))).toThrow(RecordReadError);
  });
});

describe('TypePayment', () => {
  it('maps shop ids 1 to 7 and takes 0 as none in the shop', () => {
    // Id 0 is the fee among a purchase's payments but is no means a shop can offer, so here it
    // gives none, as do 8 and -1 on either side of the range.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, -1].map((id) => TypePayment.ofShopId(id).name)).toEqual([
      'none',
      'money',
      'creditCard',
      'vacancy',
      'balance',
      'pix',
      'virtualMoney',
      'team',
      'none',
      'none',
    ]);
    // The shop's wording differs from the title "Vagas" that the same kind has in a purchase.
    expect(TypePayment.ofShopId(3).shopName).toBe('Tickets de Vagas');
    expect(String(TypePayment.team)).toBe('TypePayment.team');
  });
});

describe('MyPurchasesDetailItemsModel.fromJson', () => {
  // The two amounts a line cannot be read without; the cases below add or remove keys around them.
  const line = { valor: '60.00', total: '120.00' };

  it('reads every key into its own field', () => {
    expect(MyPurchasesDetailItemsModel.fromJson({ nome: 'Buy-in', quantidade: '2', ...line })).toEqual(new MyPurchasesDetailItemsModel('Buy-in', 2, 60, 120));
  });

  it.each<[string, Record<string, unknown>, Partial<MyPurchasesDetailItemsModel>]>([
    ['no name and no amount', {}, { name: '', amount: 0 }],
    ['an amount that is no number', { quantidade: 'dois' }, { amount: 0 }],
    ['an amount as a number', { quantidade: 3 }, { amount: 3 }],
    ['an amount with a fraction', { quantidade: '2.9' }, { amount: 2 }],
    ['a name sent as a number', { nome: 12 }, { name: '12' }],
  ])('reads %s', (_case, extra, expected) => {
    // The quantity is lenient where the amounts are strict: "dois" gives 0 instead of an error,
    // and "2.9" is cut to 2, not rounded to 3.
    expect(MyPurchasesDetailItemsModel.fromJson({ ...line, ...extra })).toMatchObject(expected);
  });

  it.each(['valor', 'total'])('needs "%s"', (key) => {
    expect(() => MyPurchasesDetailItemsModel.fromJson({ ...line, [key]: undefined })).toThrow(RecordReadError);
  });

  it('writes the amount as an integer and the values as numbers', () => {
    // The text comparison shows that "2" and "60.00" leave as plain numbers without quotes, and it
    // fixes the key order.
    expect(JSON.stringify(MyPurchasesDetailItemsModel.fromJson({ nome: 'Buy-in', quantidade: '2', ...line }).toJson())).toBe(
      '{"nome":"Buy-in","quantidade":2,"valor":60,"total":120}',
    );
  });
});

describe('AdministrateTax.fromMap', () => {
  it.each<[string, Record<string, unknown>, AdministrateTax]>([
    ['every key into its own field', { resultado: '1', taxa_cartao: '0', valor: '4.90' }, new AdministrateTax(true, false, 4.9)],
    ['the card tax alone', { taxa_cartao: 1 }, new AdministrateTax(false, true, null)],
    ['a value of "0" as none', { valor: '0' }, new AdministrateTax(false, false, null)],
    ['an empty map', {}, new AdministrateTax(false, false, null)],
  ])('reads %s', (_case, map, tax) => {
    // The flags accept the number 1 as well as the text "1". A fee of "0" and a missing fee give
    // the same null.
    expect(AdministrateTax.fromMap(map)).toEqual(tax);
  });
});

describe('MyPurchasesModel.fromJson', () => {
  it('reads every key into its own field', () => {
    const purchase = MyPurchasesModel.fromJson({
      compra_id: '9',
      compra_data: '18/07/2026 19:30',
      finalizado: '1',
      cancelado: '0',
      excluido: '0',
      torneio: 'Main Event',
      total_compra: '150.00',
    });
    // The constructor takes three booleans in a row, which are easy to swap. Only the first is
    // true here; the cases below tell the other two apart.
    expect(purchase).toEqual(new MyPurchasesModel(9, '18/07/2026 19:30', true, false, false, 'Main Event', 150));
  });

  it.each([
    ['finalizado', 'finished'],
    ['cancelado', 'canceled'],
    ['excluido', 'deleted'],
  ])('"%s" alone sets %s', (key, field) => {
    // The total is the only key a listed purchase must have, so it alone makes up the base map.
    expect(fieldsReadFrom(MyPurchasesModel.fromJson, { total_compra: '1' }, key, '1')).toEqual([field]);
  });

  it('defaults the date to "0" and needs the total', () => {
    // The date is kept as text and its default is "0", not an empty string.
    expect(MyPurchasesModel.fromJson({ compra_id: '9', total_compra: '150.00' })).toMatchObject({
      id: 9,
      datePurchase: '0',
      finished: false,
      nameTournament: '',
      totalPurchase: 150,
    });
    // The numeric id is accepted, so the refusal is due to the missing total.
    expect(() => MyPurchasesModel.fromJson({ compra_id: 9 })).toThrow(RecordReadError);
  });
});

describe('VacancyModel.fromJson', () => {
  it('reads every key into its own field', () => {
    const vacancy = VacancyModel.fromJson({ id: 'v1', nome: 'Vaga Main', valor: '50.50', id_vaga_pai: '2', ids_torneios: [41] });
    expect(vacancy).toEqual(new VacancyModel('v1', 'Vaga Main', 50.5, 2, [41]));
  });

  it('needs a text id and keeps the tournament list as received', () => {
    // The mixed list [41, "42"] comes back unchanged, while the amount leaves as a number and the
    // missing parent id as -1.
    expect(VacancyModel.fromJson({ id: 'v1', valor: '50.5', ids_torneios: [41, '42'] }).toJson()).toEqual({
      id: 'v1',
      nome: '',
      valor: 50.5,
      id_vaga_pai: -1,
      ids_torneios: [41, '42'],
    });
    // A missing list is null, not empty, and the missing amount does not throw.
    expect(VacancyModel.fromJson({ id: 'v2' }).idsTorneios).toBeNull();
    expect(() => VacancyModel.fromJson({ id: 7 })).toThrow(RecordReadError);
  });
});
