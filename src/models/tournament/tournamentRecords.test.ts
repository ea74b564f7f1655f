import { RecordReadError } from '../_general/JsonReader';
import { LevelModel } from './LevelModel';
import { PrizesModel } from './PrizesModel';
import { TournamentItemModel } from './TournamentItemModel';
import { TournamentModel } from './TournamentModel';
import { TypeAward } from './TypeAward';

describe('TournamentModel', () => {
  it('reads the defaults of a tournament without keys', () => {
    expect(TournamentModel.fromJson({})).toMatchObject({
      id: null,
      eventCod: -1,
      name: '',
      day: null,
      dayName: null,
      totalSubscribers: 0,
      totalRemaining: 0,
      levelNumber: 0,
      smallBlind: 0,
      bigBlind: 0,
      nivelAnte: 0,
      averageChips: 0,
      value: 0,
      startingChips: -1,
      levelTime: -1,
      lateRegistrationLevel: -1,
      salesReleased: false,
      eventCashier: null,
      clubTournamentClosed: false,
      showBtnSubscription: true,
      hasBtnSubscription: true,
      items: [],
      levels: [],
      prizes: [],
      openTickets: [],
    });
  });

  it('parses the texts the server sends and keeps the sale switches', () => {
    const t = TournamentModel.fromJson({
      id: '42',
      nome: 'Main',
      media_fichas: '12500.5',
      fichas: '30000',
      nivel_tempo: '20',
      venda_liberada: '1',
      bt_venda_isset: false,
      bt_venda_show: false,
      evento_caixa: true,
    });
    expect(t).toMatchObject({ id: 42, averageChips: 12500.5, startingChips: 30000, levelTime: 20, salesReleased: true });
    expect(t).toMatchObject({ showBtnSubscription: false, hasBtnSubscription: false, eventCashier: true });
  });

  it('fails on a number text that holds no number', () => {
    expect(() => TournamentModel.fromJson({ nivel: 'três' })).toThrow(RecordReadError);
  });

  it('writes numbers as numbers, in the writer\'s order, and no round trip', () => {
    const t = TournamentModel.fromJson({ id: '42', nome: 'Main', nivel: '3', intervalo: '0', valor: '100' });
    expect(Object.keys(t.toJson())).toEqual([
      'id', 'evento_cod', 'nome', 'data_evento', 'hora_evento', 'dia', 'dia_nome', 'total_inscritos', 'total_restantes',
      'nivel', 'nivel_small', 'nivel_big', 'nivel_ante', 'intervalo', 'total_fichas', 'media_fichas', 'evento_caixa',
    ]);
    expect(t.toJson()).toMatchObject({ id: 42, nivel: 3, intervalo: false, dia: null, evento_caixa: null });
    expect(TournamentModel.fromJson(t.toJson()).value).toBe(0);
  });

  it('copyWith shares the lists', () => {
    const t = TournamentModel.fromJson({ id: '1' });
    const copy = t.copyWith();
    expect(copy).not.toBe(t);
    expect(copy.openTickets).toBe(t.openTickets);
    expect(copy.purchases).toBe(t.purchases);
    expect(copy.id).toBe(1);
  });
});

describe('LevelModel', () => {
  it('differs between the two readers only in the tournament default and "tempo"', () => {
    expect(LevelModel.fromJson({})).toMatchObject({ id: 0, tournamentId: 0, time: 0 });
    expect(LevelModel.fromFirebase({})).toMatchObject({ id: 0, tournamentId: -1, time: 0 });
    expect(LevelModel.fromFirebase({ tempo: 15, small: '100', break: '1' })).toMatchObject({ time: 15, small: 100, interval: true });
    expect(LevelModel.fromJson({ tempo: '15' }).time).toBe(15);
  });

  it('writes its blinds and flags', () => {
    const level = LevelModel.fromJson({ nivel: '3', tempo: '20', small: '100', big: '200', ante: '200', break: '0', ativo: '1' });
    expect(JSON.stringify(level.toJson())).toBe('{"nivel":3,"tempo":20,"small":100,"big":200,"ante":200,"break":false,"ativo":true}');
  });
});

describe('PrizesModel', () => {
  it('takes an empty or missing amount as 0 and reads the remaining keys', () => {
    expect(PrizesModel.fromJson({ valor: '' })).toMatchObject({ position: '', value: 0, vacancyValue: 0, vacancy: false, reserved: false });
    expect(PrizesModel.fromJson({ posicao: 1, valor: '1500.50', vaga: true, reservado_descricao: 3 })).toMatchObject({
      position: '1',
      value: 1500.5,
      vacancy: true,
      reservedDescription: '3',
    });
  });

  it.each([
    ['1', true],
    ['0', false],
    [1, false],
    ['sim', false],
    [undefined, false],
  ])('"confirmado" %j gives %s', (confirmado, expected) => {
    expect(PrizesModel.fromJson({ confirmado }).confirmed).toBe(expected);
  });
});

describe('TournamentItemModel', () => {
  const item = { nome: 'Buy-in', valor: '100', taxa: '10', fichas: '30000' };

  it('reads no limit as 0 units allowed and nothing bought', () => {
    expect(TournamentItemModel.fromJson(item)).toMatchObject({ id: 0, limit: 0, purchased: 0, value: 100, tax: 10, chip: 30000 });
  });

  it.each(['nome', 'valor', 'taxa', 'fichas'])('needs "%s"', (key) => {
    expect(() => TournamentItemModel.fromJson({ ...item, [key]: undefined })).toThrow(RecordReadError);
  });

  it('writes numbers as numbers', () => {
    const json = TournamentItemModel.fromJson({ ...item, id: '7', limite: '-1', comprado: '2' }).toJson();
    expect(JSON.stringify(json)).toBe('{"id":7,"nome":"Buy-in","valor":100,"taxa":10,"fichas":30000,"limite":-1,"comprado":2}');
  });
});

describe('TypeAward.fromApi', () => {
  it.each([
    ['geral', TypeAward.geral],
    ['premiacao', TypeAward.premiacao],
    ['ir', TypeAward.ir],
    ['item', TypeAward.item],
    ['IR', TypeAward.geral],
    [undefined, TypeAward.geral],
    [3, TypeAward.geral],
  ])('reads %j', (tipo, kind) => {
    expect(TypeAward.fromApi(tipo)).toBe(kind);
  });

  it('names its members as debug text', () => {
    expect(String(TypeAward.premiacao)).toBe('TypeAward.premiacao');
  });
});
