/*
 * Checks how a representative's map becomes a record with its coin data, and how that coin data is
 * copied. The outer reader passes its whole map to the player reader, so "moedas" and "tickets"
 * sit beside the name and logo. Missing coin data falls back to defaults, but a missing regional
 * format is an error. Extract rows come out in the reverse of the order sent, which the indexes in
 * the expectations depend on.
 */
import { RecordReadError } from '@/models/_general/JsonReader';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { RepresentativeCoinExtractModel } from './RepresentativeCoinExtractModel';
import { RepresentativeModel } from './RepresentativeModel';
import { RepresentativePlayerModel } from './RepresentativePlayerModel';
import { RepresentativeTicketsModel } from './RepresentativeTicketsModel';

/**
 * Builds a minimal extract row whose amount is a text, as in row('1') giving data_hora "t1" and
 * valor "1", so the number 1 expected later also proves the conversion.
 */
const row = (valor: string) => ({ data_hora: `t${valor}`, valor });

describe('RepresentativeModel.fromMap', () => {
  it('reads name, logo and a default format from an empty regional map', () => {
    const rep = RepresentativeModel.fromMap({ id: 9, modulos: ['moedas'], nome: 'Clube', logo: 5, config_regionalizacao: {} });
    expect(rep).toMatchObject({ name: 'Clube', logo: '5' });
    expect(rep.regionalConfig).toEqual(new RegionalizationConfigModel());
  });

  // The player part of this map reads without error, as no coins and no tickets, so the refusal
  // comes from the absent "config_regionalizacao".
  it('needs its regional format', () => {
    expect(() => RepresentativeModel.fromMap({ nome: 'Clube' })).toThrow(RecordReadError);
  });
});

describe('RepresentativePlayerModel.fromMap', () => {
  it.each([
    ['no "moedas"', {}, 0, []],
    ['a text balance and the extract reversed', { moedas: { saldo: '150', extrato: [row('1'), row('2'), row('3')] } }, 150, [3, 2, 1]],
    ['a number balance without extract', { moedas: { saldo: 12.5 } }, 12.5, []],
  ])('reads %s', (_case, map, balance, values) => {
    const coins = RepresentativePlayerModel.fromMap(map);
    expect(coins.balance).toBe(balance);
    expect(coins.extract.map((e) => e.valor)).toEqual(values);
  });

  // Constructor arguments are positional, so the amounts 150, 40, 2.5 and 80 all differ; two
  // swapped numeric fields would fail the comparison.
  it('reads every key of an extract row and of a ticket into its own field', () => {
    const coins = RepresentativePlayerModel.fromMap({
      moedas: {
        saldo: '150',
        extrato: [{ data_hora: '18/07/2026 19:30', valor: '40', clube: 'Clube Vale', jogador: 'Bia', taxa_perc: '2.5' }],
      },
      tickets: [{ id: '3', torneio_nome: 'Main Event', clube: 'Clube Vale', tickets_valor: '80', transferivel: '1' }],
    });
    expect(coins).toEqual(
      new RepresentativePlayerModel(
        150,
        [new RepresentativeCoinExtractModel('18/07/2026 19:30', 40, 'Clube Vale', 'Bia', 2.5)],
        [new RepresentativeTicketsModel(3, 'Main Event', 'Clube Vale', 80, true)],
      ),
    );
  });

  it('reads extract rows and tickets with their defaults', () => {
    const coins = RepresentativePlayerModel.fromMap({
      moedas: {
        extrato: [
          { clube: 'C', taxa_perc: '2.5' },
          { jogador: 'J', valor: 'x' },
        ],
      },
      tickets: [{ id: '3', tickets_valor: '80', transferivel: '0' }, {}],
    });
    // The row sent second comes first after the reversal: its amount "x" reads as 0 and its
    // missing club as null, not as an empty text.
    expect(coins.extract[0]).toMatchObject({ dataHora: '', valor: 0, clube: null, jogador: 'J', taxaPerc: 0 });
    expect(coins.extract[1]).toMatchObject({ clube: 'C', jogador: null, taxaPerc: 2.5 });
    expect(coins.tickets[0]).toMatchObject({ id: 3, torneioNome: '', clube: '', ticketsValor: 80, transferivel: false });
    // An empty ticket map still gives a ticket, with -1 as its id.
    expect(coins.tickets[1]).toMatchObject({ id: -1, ticketsValor: 0, transferivel: false });
  });

  it('copies with a new balance and extract and always the same tickets', () => {
    const coins = RepresentativePlayerModel.fromMap({ moedas: { saldo: 5, extrato: [row('1')] }, tickets: [{ id: 1 }] });
    const copy = coins.copyWith({ balance: 9 });
    expect(copy).toMatchObject({ balance: 9 });
    // toBe checks identity: the copy shares its lists with the source, so changing one in place
    // would show in both.
    expect(copy.extract).toBe(coins.extract);
    expect(copy.tickets).toBe(coins.tickets);
    // An empty list is not nullish, so it replaces the old extract instead of falling back to it.
    expect(coins.copyWith({ extract: [] }).extract).toEqual([]);
  });
});
