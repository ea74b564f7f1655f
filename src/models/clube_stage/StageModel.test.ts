/*
 * Pins how a stage entry is read from a configuration, written back, copied and left empty. The
 * cases lean on two rules: only the text "0" closes a stage, and the lists of an opened stage stay
 * null until something supplies them.
 */
import { StageModel } from './StageModel';

describe('StageModel', () => {
  it.each([
    ['"0"', '0', false],
    ['"1"', '1', true],
    ['the number 0', 0, true],
    ['missing', undefined, true],
  ])('an entry with "status" %s is open: %s', (_case, status, open) => {
    // The comparison is strict and on text, so the number 0 and a missing "status" both count as
    // open.
    expect(StageModel.fromJson({ id: '3', status }).status).toBe(open);
  });

  it('reads an entry with its identity and no lists beyond the empty base lists', () => {
    const stage = StageModel.fromJson({ id: '12', nome: 'Etapa 3', data_inicio: '2026-07-18' });
    expect(stage).toMatchObject({ id: 12, nome: 'Etapa 3', dataInicio: '2026-07-18', tournaments: [], rankings: [], vacancies: [] });
    // Null, unlike the empty base lists, lets a caller tell "not supplied" from "supplied but
    // empty".
    expect(stage.history).toBeNull();
    expect(stage.openTickets).toBeNull();
    // The status prints as true because the entry has no "status" key.
    expect(String(stage)).toBe('EtapaModel(id: 12, nome: Etapa 3, dataInicio: 2026-07-18, status: true)');
  });

  it('writes the id as text and the status as "1" or "0"', () => {
    expect(StageModel.fromJson({ id: '12', nome: 'E', data_inicio: 'd', status: '0' }).toJson()).toEqual({
      id: '12',
      nome: 'E',
      data_inicio: 'd',
      status: '0',
    });
    expect(StageModel.fromJson({ id: '12', status: '1' }).toJson().status).toBe('1');
  });

  it('copyWith replaces what is given and shares every list and the history', () => {
    const stage = new StageModel({ id: 4, nome: 'A', dataInicio: 'd', status: true, openTickets: [], myPurchases: [] });
    const copy = stage.copyWith({ nome: 'B' });
    expect(copy).toMatchObject({ id: 4, nome: 'B', dataInicio: 'd', status: true });
    // `toBe` compares identity: a list changed in place through the copy also changes in the
    // source stage.
    for (const list of ['tournaments', 'vacancies', 'rankings', 'openTickets', 'myPurchases', 'history'] as const) {
      expect(copy[list]).toBe(stage[list]);
    }
  });

  it('the empty stage stands for no open stage', () => {
    expect(new StageModel()).toMatchObject({ id: null, tournaments: [], vacancies: [], rankings: [], tournamentsGrid: null });
  });
});
