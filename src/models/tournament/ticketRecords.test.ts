import { IssuedTicketsModel } from './IssuedTicketsModel';
import { ItemsModel } from './ItemsModel';
import { TicketItemModel } from './TicketItemModel';
import { TicketModel } from './TicketModel';

describe('TicketModel.fromMap', () => {
  const seat = { mesa: '5', lugar: '2', alternate_numero: '3' };

  it('an alternate has its number and no table or seat; a seated ticket the reverse', () => {
    expect(TicketModel.fromMap({ ...seat, alternate: '1' })).toMatchObject({ alternate: true, alternateNumber: 3, mesa: null, lugar: null });
    expect(TicketModel.fromMap({ ...seat, alternate: '0' })).toMatchObject({ alternate: false, alternateNumber: 0, mesa: '5', lugar: '2' });
  });

  it('reads the defaults of an empty map', () => {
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
    expect(copy.itens).toBe(ticket.itens);
    expect(copy).toMatchObject({ id: 8, totalValor: 100 });
    expect(String(ticket.itens[0])).toBe('TicketItemModel(itemName: Buy-in, itemValue: 100, itemChip: 0, datePurchase: )');
  });

  it('an item without values keeps them as "0"', () => {
    expect(TicketItemModel.fromMap({})).toMatchObject({ itemName: '', itemValue: '0', itemChip: '0' });
  });
});

describe('IssuedTicketsModel.fromMap', () => {
  it.each([
    [{ ticket_id: 7 }, 7],
    [{ id: 3, ticket_id: 7 }, 3],
    [{}, -1],
  ])('takes its id from "id", else "ticket_id": %j', (map, id) => {
    expect(IssuedTicketsModel.fromMap(map).id).toBe(id);
  });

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
    expect(IssuedTicketsModel.fromMap({ lugar: '4', torneio_id: '42', mesa: 3 })).toMatchObject({ lugar: 4, torneioId: 42, mesa: '3' });
    expect(IssuedTicketsModel.fromMap({})).toMatchObject({ lugar: null, torneioId: null, mesa: '', alternateNumber: -1 });
  });
});

describe('ItemsModel.fromJson', () => {
  it('keeps the fraction of a value and reads missing chips as 0', () => {
    expect(ItemsModel.fromJson({ id: '2', nome: 'Add-on', valor: '12.75' })).toMatchObject({ id: 2, value: 12.75, chip: 0, date: '' });
    expect(String(ItemsModel.fromJson({ id: 2 }))).toBe('ItemsModel{id: 2, name: , value: 0, chip: 0, date: }');
  });
});
