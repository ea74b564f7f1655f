import { RecordReadError } from '@/models/_general/JsonReader';
import { PlayerClassificationModel } from './PlayerClassificationModel';
import { RankingModel } from './RankingModel';

const row = (extra: Record<string, unknown>) => PlayerClassificationModel.fromJson({ jogador_id: '9', ...extra });

describe('PlayerClassificationModel.fromJson', () => {
  it('defaults the position and the counters to 0', () => {
    expect(row({})).toMatchObject({ posicao: 0, jogador: '', jogadorId: 9, pontos: 0, etapas: 0, premioQtd: 0, premio: false });
  });

  it.each([
    ['"0"', '0', false],
    ['missing', undefined, false],
    ['"1"', '1', true],
    ['"2"', '2', true],
    ['the number 0', 0, true],
  ])('"premio" %s gives %s', (_case, premio, expected) => {
    expect(row({ premio }).premio).toBe(expected);
  });

  it.each([
    ['"pontos" as a number', { pontos: 10 }],
    ['no "jogador_id"', { jogador_id: undefined }],
    ['"etapas" not holding a number', { etapas: 'x' }],
  ])('cannot read a row with %s', (_case, extra) => {
    expect(() => row(extra)).toThrow(RecordReadError);
  });

  it('writes the counters back as numbers and the prize as a truth value', () => {
    const json = row({ posicao: '2', jogador: 'Ana', pontos: '10', etapas: '3', premio_qtd: '1', premio: '1' }).toJson();
    expect(JSON.stringify(json)).toBe('{"posicao":2,"jogador":"Ana","jogador_id":9,"pontos":10,"etapas":3,"premio_qtd":1,"premio":true}');
  });
});

describe('RankingModel', () => {
  it('reads leniently and starts with an empty classification', () => {
    const ranking = RankingModel.fromJson({ id: '5', nome: 'Anual', status: '1' });
    expect(ranking).toMatchObject({ id: 5, nome: 'Anual', status: true, classificationList: [] });
    expect(RankingModel.fromJson({})).toMatchObject({ id: -1, nome: '', status: false });
  });

  it('writes the status as "1" or "0"', () => {
    expect(RankingModel.fromJson({ id: 5, nome: 'A', status: true }).toJson()).toEqual({ id: 5, nome: 'A', status: '1' });
    expect(RankingModel.fromJson({ id: 5, status: '0' }).toJson().status).toBe('0');
  });
});
