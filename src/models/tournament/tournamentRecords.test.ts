/*
 * Pins the readers and writers of the tournament, level, prize and item records, and the lookup of
 * award kinds. Full maps are compared with instances built by hand, single flags are switched on
 * one at a time, and empty maps fix the defaults. The writer tests also fix key order and value
 * types, and one shows that a written tournament does not read back in full. Level records have
 * two readers, which the same fixture exercises side by side.
 */
import { RecordReadError } from '@/models/_general/JsonReader';
import { fieldsReadFrom } from '@/testing/fieldsReadFrom';
import { LevelModel } from './LevelModel';
import { PrizesModel } from './PrizesModel';
import { TournamentItemModel } from './TournamentItemModel';
import { TournamentModel } from './TournamentModel';
import { TypeAward } from './TypeAward';

describe('TournamentModel', () => {
  it('reads every key into its own field', () => {
    // Most values arrive as text, but the cashier flag and the two sale switches are real
    // booleans.
    const t = TournamentModel.fromJson({
      id: '41',
      evento_cod: '7',
      nome: 'Main Event',
      data_evento: '18/07/2026',
      hora_evento: '19:30',
      dia: '18',
      dia_nome: 'Sábado',
      data_ativo: '1',
      total_inscritos: '120',
      total_restantes: '45',
      nivel: '9',
      nivel_small: '400',
      nivel_big: '800',
      nivel_ante: '100',
      intervalo: '0',
      media_fichas: '26666.5',
      total_fichas: '3200000',
      valor: '250.5',
      fichas: '30000',
      nivel_tempo: '20',
      nivel_late: '12',
      venda_liberada: '1',
      evento_caixa: false,
      clube_trn_fechado: '0',
      bt_venda_isset: false,
      bt_venda_show: true,
    });
    // The sale switches carry different values, false and true, so reading one in place of the
    // other fails. The lists are empty because the map has no keys for them.
    expect(t).toEqual(
      new TournamentModel({
        id: 41,
        eventCod: 7,
        name: 'Main Event',
        eventDate: '18/07/2026',
        eventHour: '19:30',
        day: '18',
        dayName: 'Sábado',
        dateActived: true,
        totalSubscribers: 120,
        totalRemaining: 45,
        levelNumber: 9,
        smallBlind: 400,
        bigBlind: 800,
        nivelAnte: 100,
        intervalo: false,
        averageChips: 26666.5,
        totalChips: 3200000,
        value: 250.5,
        startingChips: 30000,
        levelTime: 20,
        lateRegistrationLevel: 12,
        salesReleased: true,
        eventCashier: false,
        items: [],
        purchases: [],
        levels: [],
        prizes: [],
        openItensTicket: [],
        openTickets: [],
        usedTickets: [],
        clubTournamentClosed: false,
        showBtnSubscription: false,
        hasBtnSubscription: true,
      }),
    );
  });

  // In the full map above, "data_ativo" and "venda_liberada" are both '1', and the other two flags
  // both '0', so a swap within a pair would go unnoticed. Setting one key at a time and expecting
  // exactly one field name catches it.
  it.each([
    ['data_ativo', 'dateActived'],
    ['intervalo', 'intervalo'],
    ['venda_liberada', 'salesReleased'],
    ['clube_trn_fechado', 'clubTournamentClosed'],
  ])('"%s" alone sets %s', (key, field) => {
    expect(fieldsReadFrom(TournamentModel.fromJson, {}, key, '1')).toEqual([field]);
  });

  it('reads the defaults of a tournament without keys', () => {
    // Three kinds of default appear: counts and blinds are 0, the starting chips, level time and
    // late level are -1, and the id, day and cashier flag are null. Both sale switches default to
    // true, so an absent key does not turn the sale off.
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
    // A missing level is read as 0, but text that is present and not numeric throws. The call sits
    // in a function so that `expect` can catch the error.
    expect(() => TournamentModel.fromJson({ nivel: 'três' })).toThrow(RecordReadError);
  });

  it("writes numbers as numbers, in the writer's order, and no round trip", () => {
    const t = TournamentModel.fromJson({ id: '42', nome: 'Main', nivel: '3', intervalo: '0', valor: '100' });
    // Arrays are compared in order, so moving a key in the writer fails this test as surely as
    // dropping one.
    expect(Object.keys(t.toJson())).toEqual([
      'id',
      'evento_cod',
      'nome',
      'data_evento',
      'hora_evento',
      'dia',
      'dia_nome',
      'total_inscritos',
      'total_restantes',
      'nivel',
      'nivel_small',
      'nivel_big',
      'nivel_ante',
      'intervalo',
      'total_fichas',
      'media_fichas',
      'evento_caixa',
    ]);
    expect(t.toJson()).toMatchObject({ id: 42, nivel: 3, intervalo: false, dia: null, evento_caixa: null });
    // The value '100' was read into the record, but the writer has no "valor" key, so reading its
    // output again gives the default 0.
    expect(TournamentModel.fromJson(t.toJson()).value).toBe(0);
  });

  it('copyWith shares the lists', () => {
    const t = TournamentModel.fromJson({ id: '1' });
    const copy = t.copyWith();
    expect(copy).not.toBe(t);
    // The copy points at the same list objects, so changing one in place affects both tournaments.
    expect(copy.openTickets).toBe(t.openTickets);
    expect(copy.purchases).toBe(t.purchases);
    expect(copy.id).toBe(1);
  });
});

describe('LevelModel', () => {
  // Leaves out "tempo", which each reader test adds in its own type: text for one reader, a number
  // for the other.
  const level = {
    id: '3',
    id_torneio: '41',
    nivel: '2',
    small: '100',
    big: '200',
    ante: '25',
    break: '0',
    ativo: '1',
    late_register: 1,
    link_youtube: 'https://youtu.be/n2',
  };

  it.each([
    ['fromJson', LevelModel.fromJson, '15'],
    ['fromFirebase', LevelModel.fromFirebase, 15],
  ])('%s reads every key into its own field', (_reader, reader, tempo) => {
    // The reader is called detached from its class, so it must not rely on `this`. Both readers
    // have to give the same record, with time 15.
    expect(reader({ ...level, tempo })).toEqual(
      new LevelModel({
        id: 3,
        tournamentId: 41,
        levelNumber: 2,
        time: 15,
        small: 100,
        big: 200,
        ante: 25,
        interval: false,
        active: true,
        lateRegister: true,
        linkYoutube: 'https://youtu.be/n2',
      }),
    );
  });

  // The fixture above sends "late_register" as the number 1 and this table sends the text '1';
  // both must set the flag.
  it.each([
    ['break', 'interval'],
    ['ativo', 'active'],
    ['late_register', 'lateRegister'],
  ])('"%s" alone sets %s', (key, field) => {
    expect(fieldsReadFrom(LevelModel.fromJson, {}, key, '1')).toEqual([field]);
  });

  it('differs between the two readers only in the tournament default and "tempo"', () => {
    expect(LevelModel.fromJson({})).toMatchObject({ id: 0, tournamentId: 0, time: 0 });
    // A level without a tournament is -1 from this reader and 0 from `fromJson`, so code testing
    // for a missing tournament has to know where the level came from.
    expect(LevelModel.fromFirebase({})).toMatchObject({ id: 0, tournamentId: -1, time: 0 });
    expect(LevelModel.fromFirebase({ tempo: 15, small: '100', break: '1' })).toMatchObject({ time: 15, small: 100, interval: true });
    expect(LevelModel.fromJson({ tempo: '15' }).time).toBe(15);
  });

  it('writes its blinds and flags', () => {
    // This local `level` hides the fixture of the same name.
    const level = LevelModel.fromJson({ nivel: '3', tempo: '20', small: '100', big: '200', ante: '200', break: '0', ativo: '1' });
    // Comparing the serialized text fixes key order and types together: numbers lose their quotes
    // and flags become true or false. The id and the tournament are not written.
    expect(JSON.stringify(level.toJson())).toBe('{"nivel":3,"tempo":20,"small":100,"big":200,"ante":200,"break":false,"ativo":true}');
  });
});

describe('PrizesModel', () => {
  it('reads every key into its own field', () => {
    const prize = PrizesModel.fromJson({
      posicao: 2,
      valor: '1500.50',
      vaga: true,
      valor_vaga: '300',
      reservado: false,
      reservado_descricao: 'Reservado ao clube',
      confirmado: '1',
    });
    // The position becomes text even when sent as a number, while the amounts become numbers, so
    // '1500.50' is 1500.5.
    expect(prize).toEqual(new PrizesModel('2', 1500.5, true, 300, false, 'Reservado ao clube', true));
  });

  it('takes an empty or missing amount as 0 and reads the remaining keys', () => {
    // An empty amount counts as missing and gives 0 rather than an error.
    expect(PrizesModel.fromJson({ valor: '' })).toMatchObject({ position: '', value: 0, vacancyValue: 0, vacancy: false, reserved: false });
    expect(PrizesModel.fromJson({ posicao: 1, valor: '1500.50', vaga: true, reservado_descricao: 3 })).toMatchObject({
      position: '1',
      value: 1500.5,
      vacancy: true,
      reservedDescription: '3',
    });
  });

  // Only the text '1' confirms a prize. The number 1 does not, in contrast to "utilizado" of an
  // issued ticket, which accepts both.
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
  // Holds just the four keys the reader requires; the id, the limit and the bought count are
  // optional.
  const item = { nome: 'Buy-in', valor: '100', taxa: '10', fichas: '30000' };

  it('reads every key into its own field', () => {
    const read = TournamentItemModel.fromJson({ ...item, id: '12', limite: '3', comprado: '1' });
    // The last two positional arguments are the limit 3 and the bought count 1, both plain
    // numbers.
    expect(read).toEqual(new TournamentItemModel(12, 'Buy-in', 100, 10, 30000, 3, 1));
  });

  it('reads no limit as 0 units allowed and nothing bought', () => {
    expect(TournamentItemModel.fromJson(item)).toMatchObject({ id: 0, limit: 0, purchased: 0, value: 100, tax: 10, chip: 30000 });
  });

  it.each(['nome', 'valor', 'taxa', 'fichas'])('needs "%s"', (key) => {
    // The computed key comes after the spread, so its undefined overrides the fixture's value. A
    // key that is present but undefined must fail like an absent one.
    expect(() => TournamentItemModel.fromJson({ ...item, [key]: undefined })).toThrow(RecordReadError);
  });

  it('writes numbers as numbers', () => {
    // A negative limit passes through unchanged: '-1' is written as -1 and is not folded into the
    // 0 of a missing limit.
    const json = TournamentItemModel.fromJson({ ...item, id: '7', limite: '-1', comprado: '2' }).toJson();
    expect(JSON.stringify(json)).toBe('{"id":7,"nome":"Buy-in","valor":100,"taxa":10,"fichas":30000,"limite":-1,"comprado":2}');
  });
});

describe('tournament records read from an empty map', () => {
  const noLists = { items: [], purchases: [], levels: [], prizes: [], openItensTicket: [], openTickets: [], usedTickets: [] };
  // Omits the tournament id, the one default on which the two level readers disagree; each case
  // below supplies its own.
  const noLevel = { id: 0, levelNumber: 0, time: 0, small: 0, big: 0, ante: 0, interval: false, active: false, lateRegister: false, linkYoutube: '' };

  it.each<[string, () => unknown, unknown]>([
    [
      'a tournament',
      () => TournamentModel.fromJson({}),
      new TournamentModel({
        id: null,
        eventCod: -1,
        name: '',
        eventDate: '',
        eventHour: '',
        day: null,
        dayName: null,
        dateActived: false,
        totalSubscribers: 0,
        totalRemaining: 0,
        levelNumber: 0,
        smallBlind: 0,
        bigBlind: 0,
        nivelAnte: 0,
        intervalo: false,
        averageChips: 0,
        totalChips: 0,
        value: 0,
        startingChips: -1,
        levelTime: -1,
        lateRegistrationLevel: -1,
        salesReleased: false,
        eventCashier: null,
        ...noLists,
        clubTournamentClosed: false,
        showBtnSubscription: true,
        hasBtnSubscription: true,
      }),
    ],
    ['a level of the REST answer', () => LevelModel.fromJson({}), new LevelModel({ ...noLevel, tournamentId: 0 })],
    ['a level of the realtime database', () => LevelModel.fromFirebase({}), new LevelModel({ ...noLevel, tournamentId: -1 })],
    ['a prize', () => PrizesModel.fromJson({}), new PrizesModel('', 0, false, 0, false, '', false)],
  ])('%s has every default', (_case, readIt, expected) => {
    // Whole records are compared, which also covers defaults the partial matches above leave out,
    // such as the empty event date.
    expect(readIt()).toEqual(expected);
  });
});

describe('TypeAward.fromApi', () => {
  // The lookup is case sensitive, so 'IR' falls back to `geral`; a value that is not a string,
  // such as 3, never reaches the lookup and falls back too.
  it.each([
    ['geral', TypeAward.geral],
    ['premiacao', TypeAward.premiacao],
    ['ir', TypeAward.ir],
    ['item', TypeAward.item],
    ['IR', TypeAward.geral],
    [undefined, TypeAward.geral],
    [3, TypeAward.geral],
  ])('reads %j', (tipo, kind) => {
    // Identity holds because the constructor is private and `fromApi` returns the static
    // instances, so callers may compare kinds with `===`.
    expect(TypeAward.fromApi(tipo)).toBe(kind);
  });

  it('names its members as debug text', () => {
    expect(String(TypeAward.premiacao)).toBe('TypeAward.premiacao');
  });
});
