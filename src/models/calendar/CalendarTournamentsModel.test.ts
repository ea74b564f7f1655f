/*
 * Checks the calendar entry's own rules for ids and emphasis, then its full key mapping and its
 * debug text. Ids that are not whole numbers fall back to -1 without an error, and emphasis is on
 * unless one exact value turns it off.
 */
import { CalendarTournamentsModel } from './CalendarTournamentsModel';

describe('CalendarTournamentsModel.fromMap', () => {
  // '1.5' must give -1 and not 1: a bare parseInt would stop at the dot and return an id that
  // belongs to something else.
  it.each([
    ['12', 12],
    ['x', -1],
    ['1.5', -1],
    [undefined, -1],
    [7, 7],
  ])('reads "clube_id" %j as %d', (clube_id, id) => {
    expect(CalendarTournamentsModel.fromMap({ clube_id }).idClub).toBe(id);
  });

  // The comparison is by type as well as value, so the text '0' removes the emphasis while the
  // number 0 and a missing key keep it.
  it.each([
    [undefined, true],
    ['0', false],
    [0, true],
    ['1', true],
  ])('reads "destaque" %j as in emphasis %s', (destaque, inEmphasis) => {
    expect(CalendarTournamentsModel.fromMap({ destaque }).inEmphasis).toBe(inEmphasis);
  });

  it.each<[string, Record<string, unknown>, CalendarTournamentsModel]>([
    [
      'every key into its own field',
      {
        clube_id: '1',
        evento_id: '3',
        torneio_id: '41',
        torneio_nome: 'Main',
        data_evento: '18/07/2026',
        hora_evento: '19:00',
        dia: '18',
        destaque: '0',
        destaque_img_url: 'https://img/41.png',
        nome: 'Clube Vale',
        logo: 'vale.png',
        dia_nome: 'Sábado',
      },
      new CalendarTournamentsModel(1, 3, 41, 'Main', '18/07/2026', '19:00', '18', false, 'https://img/41.png', 'Clube Vale', 'vale.png', 'Sábado'),
    ],
    ['an empty map with every default', {}, new CalendarTournamentsModel(-1, -1, -1, '', '', '', '', true, '', '', '', '')],
  ])('reads %s', (_case, map, entry) => {
    expect(CalendarTournamentsModel.fromMap(map)).toEqual(entry);
  });

  it('reads every key and writes its debug text', () => {
    const entry = CalendarTournamentsModel.fromMap({
      clube_id: '1',
      evento_id: '0',
      torneio_id: '41',
      torneio_nome: 'Main',
      data_evento: '2026-07-18',
      hora_evento: '19:00',
      dia: '18',
      destaque_img_url: 'u',
      nome: 'Clube',
      logo: 'l.png',
      dia_nome: 'Sábado',
    });
    // An event id sent as '0' stays 0, a value distinct from the -1 that marks an unreadable id.
    expect(entry).toMatchObject({ idClub: 1, idEvent: 0, idTournament: 41, nameClub: 'Clube', logoUrl: 'l.png', nameDay: 'Sábado' });
    expect(String(entry)).toMatch(/^CalendarTournamentsModelModel\{idClub: 1, idEvent: 0, idTournament: 41, .*nameDay: Sábado\}$/);
  });
});
