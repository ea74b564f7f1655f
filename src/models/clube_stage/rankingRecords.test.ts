/*
 * Pins the reading and writing of ranking rows and rankings, which differ in strictness: a
 * classification row with a bad counter throws, while a ranking fills every gap with a default.
 * Because the row class reads its fields by hand, one group also compares it with the generic
 * field table, so the two cannot drift apart in values, order or failures.
 */
import { RecordReadError } from '@/models/_general/JsonReader';
import { classificationFields, PlayerClassificationModel } from './PlayerClassificationModel';
import { RankingModel } from './RankingModel';

/**
 * Supplies the player's id, without which no row can be read. `extra` is spread last, so a test
 * can take the id away again by passing undefined.
 */
const row = (extra: Record<string, unknown>) => PlayerClassificationModel.fromJson({ jogador_id: '9', ...extra });

describe('PlayerClassificationModel.fromJson', () => {
  it('defaults the position and the counters to 0', () => {
    expect(row({})).toMatchObject({ posicao: 0, jogador: '', jogadorId: 9, pontos: 0, etapas: 0, premioQtd: 0, premio: false });
  });

  // "premio" is a mark, not an amount: "2" gives true just as "1" does.
  it.each([
    ['"0"', '0', false],
    ['missing', undefined, false],
    ['"1"', '1', true],
    ['"2"', '2', true],
    ['the number 0', 0, true],
  ])('"premio" %s gives %s', (_case, premio, expected) => {
    expect(row({ premio }).premio).toBe(expected);
  });

  // The counters accept numeric texts only, so even a plain 10 is refused. "jogador_id" has no
  // default, unlike the other counters.
  it.each([
    ['"pontos" as a number', { pontos: 10 }],
    ['no "jogador_id"', { jogador_id: undefined }],
    ['"etapas" not holding a number', { etapas: 'x' }],
  ])('cannot read a row with %s', (_case, extra) => {
    expect(() => row(extra)).toThrow(RecordReadError);
  });

  // The written row cannot be read back: its counters are now numbers, which the strict reader
  // refuses.
  it('writes the counters back as numbers and the prize as a truth value', () => {
    const json = row({ posicao: '2', jogador: 'Ana', pontos: '10', etapas: '3', premio_qtd: '1', premio: '1' }).toJson();
    expect(JSON.stringify(json)).toBe('{"posicao":2,"jogador":"Ana","jogador_id":9,"pontos":10,"etapas":3,"premio_qtd":1,"premio":true}');
  });
});

describe("PlayerClassificationModel's own reader", () => {
  /** The fields read, in order, or the failure. */
  const outcome = (reading: () => object) => {
    try {
      return Object.entries(reading());
    } catch (error) {
      // A failure becomes a text, so two readers that refuse a row with the same message count as
      // equal.
      return error instanceof Error ? `${error.name}: ${error.message}` : error;
    }
  };

  it.each([
    ['every key', { posicao: '3', jogador: 'Ana', jogador_id: '9', pontos: '120', etapas: '4', premio_qtd: '2', premio: '1' }],
    ['no key but the player', { jogador_id: '9' }],
    ['loose kinds', { posicao: 2.7, jogador: 15, jogador_id: '-9', premio: 0, premio_qtd: null }],
    ['a counter that is no text', { jogador_id: '9', pontos: 10 }],
    ['no player', { posicao: '1' }],
  ])('reads %s as the field table does, field for field and in its order', (_case, map) => {
    // `Object.entries` drops the class and keeps the field order, which makes a model comparable
    // with the plain values of the table.
    expect(outcome(() => PlayerClassificationModel.fromJson(map))).toEqual(outcome(() => classificationFields.read(map)));
  });
});

describe('RankingModel', () => {
  it('reads leniently and starts with an empty classification', () => {
    const ranking = RankingModel.fromJson({ id: '5', nome: 'Anual', status: '1' });
    expect(ranking).toMatchObject({ id: 5, nome: 'Anual', status: true, classificationList: [] });
    // Here a missing status means false, and a missing id gives -1.
    expect(RankingModel.fromJson({})).toMatchObject({ id: -1, nome: '', status: false });
  });

  it('writes the status as "1" or "0"', () => {
    expect(RankingModel.fromJson({ id: 5, nome: 'A', status: true }).toJson()).toEqual({ id: 5, nome: 'A', status: '1' });
    expect(RankingModel.fromJson({ id: 5, status: '0' }).toJson().status).toBe('0');
  });
});
