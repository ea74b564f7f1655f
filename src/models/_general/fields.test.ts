import { asText, fields, flag, int, mapList } from './fields';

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
