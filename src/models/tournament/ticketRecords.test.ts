/*
 * Pins how raw server maps become ticket records: numeric text turns into numbers where a field is
 * numeric, flags into booleans, and missing keys into fixed defaults. Tests pass literal maps to
 * the static readers and compare the result either with an instance built by hand, which covers
 * the whole record, or with a partial match on the fields of interest. The tests share only one
 * small seat fixture, which they spread into new maps, so their order does not matter.
 */
import { IssuedTicketsModel } from './IssuedTicketsModel';
import { ItemsModel } from './ItemsModel';
import { TicketItemModel } from './TicketItemModel';
import { TicketModel } from './TicketModel';

describe('TicketModel.fromMap', () => {
  // Holds both a seat and an alternate number, so the `alternate` flag added by a test decides
  // which half survives.
  const seat = { mesa: '5', lugar: '2', alternate_numero: '3' };

  it('reads every key of a seated ticket into its own field', () => {
    const ticket = TicketModel.fromMap({
      ticket_id: 8,
      torneio_id: '41',
      torneio: 'Main Event',
      jogador: 'Ana Souza',
      jogador_foto_publica: 'ana.jpg',
      area: 'Salão A',
      ...seat,
      alternate: '0',
      item_nome: 'Buy-in',
      item_valor: '100.00',
      item_fichas: '30000',
      data_compra: '01/07/2026',
      data_emissao: '02/07/2026',
      hash_qr_code: 'qr-8',
      utilizado: '1',
      data_utilizado: '18/07/2026',
      itens: [{ item_nome: 'Add-on', item_valor: '50.00', item_fichas: '15000', data_compra: '03/07/2026' }],
      total_valor: 150,
      total_fichas: 45000,
    });
    // Ids become numbers whether sent as 8 or '41', while the item amounts stay text ('100.00').
    // The fixture's alternate number '3' must come out as 0, because `alternate` is '0'.
    expect(ticket).toEqual(
      new TicketModel({
        id: 8,
        tournamentId: 41,
        torneio: 'Main Event',
        jogador: 'Ana Souza',
        jogadorFotoPublica: 'ana.jpg',
        area: 'Salão A',
        mesa: '5',
        lugar: '2',
        alternate: false,
        alternateNumber: 0,
        itemNome: 'Buy-in',
        itemValor: '100.00',
        itemFichas: '30000',
        dataCompra: '01/07/2026',
        dataEmissao: '02/07/2026',
        hashQrCode: 'qr-8',
        utilizado: true,
        dataUtilizado: '18/07/2026',
        itens: [new TicketItemModel('Add-on', '50.00', '15000', '03/07/2026')],
        totalValor: 150,
        totalFichas: 45000,
      }),
    );
  });

  it('an alternate has its number and no table or seat; a seated ticket the reverse', () => {
    // Only the flag differs between these two maps: '1' keeps the number 3 and nulls the seat, '0'
    // keeps the seat and resets the number to 0.
    expect(TicketModel.fromMap({ ...seat, alternate: '1' })).toMatchObject({ alternate: true, alternateNumber: 3, mesa: null, lugar: null });
    expect(TicketModel.fromMap({ ...seat, alternate: '0' })).toMatchObject({ alternate: false, alternateNumber: 0, mesa: '5', lugar: '2' });
  });

  it('reads the defaults of an empty map', () => {
    // A missing id is -1, item amounts default to the text '0', and the totals to the number 0.
    expect(TicketModel.fromMap({})).toMatchObject({
      id: -1,
      tournamentId: -1,
      itemValor: '0',
      itemFichas: '0',
      hashQrCode: '',
      utilizado: false,
      itens: [],
      totalValor: 0,
      totalFichas: 0,
    });
  });

  it('reads its items and copyWith shares them', () => {
    const ticket = TicketModel.fromMap({ ticket_id: 8, itens: [{ item_nome: 'Buy-in', item_valor: '100' }], total_valor: 100 });
    expect(ticket.itens[0]).toMatchObject({ itemName: 'Buy-in', itemValue: '100', itemChip: '0', datePurchase: '' });
    const copy = ticket.copyWith();
    expect(copy).not.toBe(ticket);
    // Identity, not equality: the copy holds the very same array, so a change made to it in place
    // shows in both tickets.
    expect(copy.itens).toBe(ticket.itens);
    expect(copy).toMatchObject({ id: 8, totalValor: 100 });
    // The text ends in a space because the missing purchase date is read as an empty string.
    expect(String(ticket.itens[0])).toBe('TicketItemModel(itemName: Buy-in, itemValue: 100, itemChip: 0, datePurchase: )');
  });

  it('an item without values keeps them as "0"', () => {
    expect(TicketItemModel.fromMap({})).toMatchObject({ itemName: '', itemValue: '0', itemChip: '0' });
  });
});

describe('IssuedTicketsModel.fromMap', () => {
  it('reads every key into its own field', () => {
    const ticket = IssuedTicketsModel.fromMap({
      id: 7,
      mesa: '5',
      lugar: '2',
      alternate: '1',
      alternate_numero: '3',
      data_emissao: '02/07/2026 10:00',
      utilizado: '1',
      data_utilizado: '18/07/2026 20:00',
      torneio_id: '41',
      torneio_nome: 'Main Event',
      area: 'Salão A',
    });
    // The constructor is positional, so the argument order matters here. The table stays the text
    // '5' while the seat becomes the number 2.
    expect(ticket).toEqual(new IssuedTicketsModel(7, '5', 2, true, 3, '02/07/2026 10:00', true, '18/07/2026 20:00', 41, 'Main Event'));
  });

  // When both keys are present "id" wins, so 3 and 7 give 3; with neither, the id is -1.
  it.each([
    [{ ticket_id: 7 }, 7],
    [{ id: 3, ticket_id: 7 }, 3],
    [{}, -1],
  ])('takes its id from "id", else "ticket_id": %j', (map, id) => {
    expect(IssuedTicketsModel.fromMap(map).id).toBe(id);
  });

  // Only the text '1' and the number 1 count as used; a real `true` does not.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [true, false],
    ['sim', false],
    [undefined, false],
  ])('"utilizado" %j is used: %s', (utilizado, used) => {
    expect(IssuedTicketsModel.fromMap({ utilizado }).utilizado).toBe(used);
  });

  it.each([
    [{ torneio: 'Main' }, 'Main'],
    [{ torneio_nome: 'Turbo', torneio: 'Main' }, 'Turbo'],
    [{}, ''],
  ])('names its tournament from "torneio_nome", else "torneio": %j', (map, name) => {
    expect(IssuedTicketsModel.fromMap(map).torneioNome).toBe(name);
  });

  it('parses the seat and the tournament and leaves them none when missing', () => {
    // The two conversions run in opposite directions: seat text '4' becomes a number, table number
    // 3 becomes text.
    expect(IssuedTicketsModel.fromMap({ lugar: '4', torneio_id: '42', mesa: 3 })).toMatchObject({ lugar: 4, torneioId: 42, mesa: '3' });
    // A missing seat or tournament is null rather than -1, but a missing alternate number is -1,
    // unlike the 0 of `TicketModel`.
    expect(IssuedTicketsModel.fromMap({})).toMatchObject({ lugar: null, torneioId: null, mesa: '', alternateNumber: -1 });
  });
});

describe('ItemsModel.fromJson', () => {
  it('reads every key into its own field', () => {
    expect(ItemsModel.fromJson({ id: '2', nome: 'Add-on', valor: '12.75', fichas: '5000', data: '18/07/2026' })).toEqual(
      new ItemsModel(2, 'Add-on', 12.75, 5000, '18/07/2026'),
    );
  });

  it('keeps the fraction of a value and reads missing chips as 0', () => {
    // Value and chips are numbers here, whereas `TicketItemModel` keeps both as text.
    expect(ItemsModel.fromJson({ id: '2', nome: 'Add-on', valor: '12.75' })).toMatchObject({ id: 2, value: 12.75, chip: 0, date: '' });
    expect(String(ItemsModel.fromJson({ id: 2 }))).toBe('ItemsModel{id: 2, name: , value: 0, chip: 0, date: }');
  });
});

describe('ticket records read from an empty map', () => {
  // Each reader is wrapped in a function so that an exception fails its own case instead of the
  // building of the table.
  it.each<[string, () => unknown, unknown]>([
    [
      'a ticket',
      () => TicketModel.fromMap({}),
      new TicketModel({
        id: -1,
        tournamentId: -1,
        torneio: '',
        jogador: '',
        jogadorFotoPublica: '',
        area: '',
        mesa: null,
        lugar: null,
        alternate: false,
        alternateNumber: 0,
        itemNome: '',
        itemValor: '0',
        itemFichas: '0',
        dataCompra: '',
        dataEmissao: '',
        hashQrCode: '',
        utilizado: false,
        dataUtilizado: '',
        itens: [],
        totalValor: 0,
        totalFichas: 0,
      }),
    ],
    ['an issued ticket', () => IssuedTicketsModel.fromMap({}), new IssuedTicketsModel(-1, '', null, false, -1, '', false, '', null, '')],
    ['a ticket item', () => TicketItemModel.fromMap({}), new TicketItemModel('', '0', '0', '')],
    ['a bought item', () => ItemsModel.fromJson({}), new ItemsModel(-1, '', 0, 0, '')],
  ])('%s has every default', (_case, readIt, expected) => {
    // Compares the whole record, so a changed default fails here even when the partial matches
    // above do not name its field.
    expect(readIt()).toEqual(expected);
  });
});
