import { CalendarTournamentsModel } from './CalendarTournamentsModel';

describe('CalendarTournamentsModel.fromMap', () => {
  it.each([
    ['12', 12],
    ['x', -1],
    ['1.5', -1],
    [undefined, -1],
    [7, 7],
  ])('reads "clube_id" %j as %d', (clube_id, id) => {
    expect(CalendarTournamentsModel.fromMap({ clube_id }).idClub).toBe(id);
  });

  it.each([
    [undefined, true],
    ['0', false],
    [0, true],
    ['1', true],
  ])('reads "destaque" %j as in emphasis %s', (destaque, inEmphasis) => {
    expect(CalendarTournamentsModel.fromMap({ destaque }).inEmphasis).toBe(inEmphasis);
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
    expect(entry).toMatchObject({ idClub: 1, idEvent: 0, idTournament: 41, nameClub: 'Clube', logoUrl: 'l.png', nameDay: 'Sábado' });
    expect(String(entry)).toMatch(/^CalendarTournamentsModelModel\{idClub: 1, idEvent: 0, idTournament: 41, .*nameDay: Sábado\}$/);
  });
});
