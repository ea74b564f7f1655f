import { asText, field, fields, flag, int, mapList, positionalRecordOf, writeOnly } from './fields';
import { read } from './JsonReader';

const sample = fields({
  id: int('id'),
  name: asText('nome', '?'),
  open: flag('aberto', { write: (value) => (value ? '1' : '0') }),
  hidden: flag('oculto', { write: false }),
  tags: mapList('tags', (map) => String(map['t'])),
});

describe('a field table', () => {
  it('writes the written fields only, in the order of the table, each by its rule', () => {
    const values = sample.read({ tags: [{ t: 'a' }], oculto: 1, aberto: '1', nome: 'Mesa', id: '7' });
    expect(values).toEqual({ id: 7, name: 'Mesa', open: true, hidden: true, tags: ['a'] });
    expect(JSON.stringify(sample.write(values))).toBe('{"id":7,"nome":"Mesa","aberto":"1","tags":["a"]}');
  });

  it('gives a missing or null value its default, and each record a list of its own', () => {
    const first = sample.withDefaults({ id: 3, name: null });
    const second = sample.withDefaults({});
    expect(first).toEqual({ id: 3, name: '?', open: false, hidden: false, tags: [] });
    first.tags.push('x');
    expect(second.tags).toEqual([]);
  });
});

describe('a field written otherwise than it is read', () => {
  const row = fields({
    bond: int('vinculo', 0, { writtenKey: 'vinculo_texto', write: String }),
    id: int('id', -1, { write: (id) => (id === -1 ? undefined : id) }),
    photo: writeOnly('foto', () => ''),
  });

  it('reads one key and writes another; a write-only field reads as its default', () => {
    const values = row.read({ vinculo: 2, id: 5, foto: 'AAAA', vinculo_texto: '9' });
    expect(values).toEqual({ bond: 2, id: 5, photo: '' });
    expect(JSON.stringify(row.write({ ...values, photo: 'BBBB' }))).toBe('{"vinculo_texto":"2","id":5,"foto":"BBBB"}');
  });

  it('writes no key where the writer gives undefined', () => {
    expect(Object.keys(row.write(row.withDefaults({})))).toEqual(['vinculo_texto', 'foto']);
  });
});

describe('a record built by position', () => {
  const seatFields = fields({
    id: int('id'),
    table: field('mesa', read.optAsText, (): string | null => '-'),
    name: asText('nome', '?'),
    tags: mapList('tags', (map) => String(map['t'])),
  });

  class Seat extends positionalRecordOf(seatFields, ['name', 'id', 'table']) {
    readonly label: string;

    constructor(name: string, id: number, table: string | null) {
      super(name, id, table);
      this.label = `${this.name}#${this.id}`;
    }
  }

  it('takes the values in the order named, whatever the order of the table', () => {
    expect({ ...new Seat('Ana', 3, '7') }).toEqual({ id: 3, table: '7', name: 'Ana', tags: [], label: 'Ana#3' });
  });

  it('gives a value left out or undefined its default, and keeps a null', () => {
    const seat = new Seat(undefined as unknown as string, 3, null);
    expect(seat.name).toBe('?');
    expect(seat.table).toBeNull();
    expect(seat.tags).toEqual([]);
  });

  it('builds a record from the read values through its own constructor', () => {
    const seat = Seat.fromValues(seatFields.read({ id: '9', nome: 'Bia', mesa: 2, tags: [{ t: 'x' }] }));
    expect(seat).toBeInstanceOf(Seat);
    expect(seat.label).toBe('Bia#9');
    // A field left out of the order is not passed on: the table's reader does not reach it.
    expect(seat.tags).toEqual([]);
  });
});
