/*
 * Checks that scheduleDays groups tournaments by date and that dayStripText writes the right strip
 * for each day. Tournaments are built from raw maps by one helper, and the grouped days are cut
 * down by another to the strip, the active flag and the row ids.
 */
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { dayStripText, scheduleDays } from './scheduleDays';

/**
 * An undefined date leaves the field out of the map altogether, as does a missing day name.
 */
const t = (id: string, data_evento: string | undefined, dia_nome?: string, data_ativo = '1') =>
  TournamentModel.fromJson({ id, nome: `T${id}`, ...(data_evento === undefined ? {} : { data_evento }), ...(dia_nome ? { dia_nome } : {}), data_ativo });

const grouped = (schedule: TournamentModel[]) =>
  scheduleDays(schedule).map((day) => ({ strip: dayStripText(day), active: day.active, rows: day.rows.map((r) => r.id) }));

describe('the schedule by day', () => {
  // The name needs three rows: 18/07 with ids 1, 2 and 4 shows "Sábado", while 19/07 with two
  // shows its date alone. Three rows are not enough if the first came without a name.
  it.each([
    [
      'dates A, A, B, A, B give A with three rows (its name shown) and B with two (its date alone)',
      [t('1', '18/07', 'Sábado'), t('2', '18/07', 'Sábado'), t('3', '19/07', 'Domingo', '0'), t('4', '18/07', 'Sábado'), t('5', '19/07', 'Domingo', '0')],
      [
        { strip: '18/07 - Sábado', active: true, rows: [1, 2, 4] },
        { strip: '19/07', active: false, rows: [3, 5] },
      ],
    ],
    [
      'a day takes its name and its active flag from its first tournament',
      [t('1', '18/07', 'Sábado', '0'), t('2', '18/07', 'Domingo', '1'), t('3', '18/07', 'Segunda', '1')],
      [{ strip: '18/07 - Sábado', active: false, rows: [1, 2, 3] }],
    ],
    [
      'a day whose first tournament came without a day name shows its date alone',
      [t('1', '18/07'), t('2', '18/07', 'Sábado'), t('3', '18/07', 'Sábado')],
      [{ strip: '18/07', active: true, rows: [1, 2, 3] }],
    ],
    ['tournaments without a date make one day with an empty date', [t('1', undefined), t('2', undefined)], [{ strip: '', active: true, rows: [1, 2] }]],
    ['no schedule, no days', [], []],
  ])('%s', (_case, schedule, days) => {
    expect(grouped(schedule)).toEqual(days);
  });
});
