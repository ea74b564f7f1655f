/*
 * Pins how the account records turn loose server maps into typed values and what they hold when
 * keys are missing. The "own field" cases give the fields of a record different values and compare
 * the result with one built by hand, so two swapped keys cannot go unnoticed. Other cases cover
 * the form written by `toJson` and the debug text. The closing table reads an empty map into each
 * of the five types and so lists their defaults.
 */
import { ItemsModel } from '@/models/tournament/ItemsModel';
import { TypeAward } from '@/models/tournament/TypeAward';
import { ExtractClubModel } from './ExtractClubModel';
import { ExtractModel } from './ExtractModel';
import { ExtractRecordClubModel } from './ExtractRecordClubModel';
import { HistoryModel } from './HistoryModel';
import { ParticipationClubModel } from './ParticipationClubModel';

describe('HistoryModel.fromJson', () => {
  // The ten amounts all differ. None is computed from the others: "saldo_evento" is simply what
  // the server sent.
  it('reads every balance into its own field', () => {
    const history = HistoryModel.fromJson({
      saldo_compras: 150.5,
      total_pagamento: 120,
      total_dep_antecipado: 30,
      total_saque: 45,
      saldo_transferencias: -10,
      agendamento_bancario: 5,
      saldo_premiacao: 800,
      corvex_reserva_saldo: 2.5,
      imposto: 12,
      saldo_evento: 900,
    });
    expect(history).toEqual(
      new HistoryModel({
        saldoCompras: 150.5,
        totalPagamento: 120,
        totalDepAntecipado: 30,
        totalSaque: 45,
        saldoTransferencias: -10,
        agendamentoBancario: 5,
        saldoPremiacao: 800,
        corvexReservaSaldo: 2.5,
        imposto: 12,
        saldoEvento: 900,
      }),
    );
  });

  // Zero and negative amounts are kept, and the missing "total_saque" becomes 0, so a 0 does not
  // tell whether the server sent it.
  it('reads the ten balances and starts with an empty extract', () => {
    const history = HistoryModel.fromJson({ saldo_compras: 150.5, imposto: 0, saldo_evento: -20 });
    expect(history).toMatchObject({ saldoCompras: 150.5, imposto: 0, saldoEvento: -20, totalSaque: 0, extract: [] });
  });
});

describe('ExtractModel.fromJson', () => {
  // Inside the item, numeric texts become numbers ("50" gives 50), while the row's own amounts
  // stay texts ("100.00").
  it('reads every key of an item row into its own field', () => {
    const row = ExtractModel.fromJson({
      tipo: 'item',
      item: { id: '3', nome: 'Add-on', valor: '50', fichas: '5000', data: '18/07/2026' },
      data_hora: '18/07 19:30',
      data_dia: '18',
      data_mes_ano: 'jul/2026',
      registro: 'Compra',
      forma_pgto: 'PIX',
      jogador_transferencia: 'Bia',
      premiacao: '2º lugar',
      valor: '100.00',
      saldo: '900.00',
      ir_base: '50.00',
      ir_retido: '7.50',
    });
    // The constructor takes thirteen values by position, the last eleven of them texts, so the
    // compiler would not notice two of those trading places.
    expect(row).toEqual(
      new ExtractModel(
        TypeAward.item,
        new ItemsModel(3, 'Add-on', 50, 5000, '18/07/2026'),
        '18/07 19:30',
        '18',
        'jul/2026',
        'Compra',
        'PIX',
        'Bia',
        '2º lugar',
        '100.00',
        '900.00',
        '50.00',
        '7.50',
      ),
    );
  });

  // Two conditions must hold for an item: the kind is "item" and the map is there. The second line
  // sends the same map under another kind and gets null; the third shows that the kind alone does
  // not guarantee an item, so callers have to expect null.
  it('carries an item only for the kind "item"', () => {
    const item = { id: '3', nome: 'Add-on', valor: '50' };
    expect(ExtractModel.fromJson({ tipo: 'item', item }).item).toMatchObject({ id: 3, name: 'Add-on', value: 50 });
    expect(ExtractModel.fromJson({ tipo: 'premiacao', item }).item).toBeNull();
    expect(ExtractModel.fromJson({ tipo: 'item' }).item).toBeNull();
  });

  // An unrecognized kind such as "IR" in capitals falls back to geral instead of failing. The
  // number 12.5 becomes the text "12.5", and a missing "registro" is empty rather than "0".
  it('keeps amounts as texts, "0" when missing, and reads another case of "tipo" as geral', () => {
    const row = ExtractModel.fromJson({ tipo: 'IR', valor: 12.5 });
    expect(row).toMatchObject({ typeAward: TypeAward.geral, valor: '12.5', saldo: '0', irBase: '0', irRetido: '0', registro: '' });
  });

  // `Object.keys` follows insertion order, so this fixes the order of the keys too. Since kind and
  // item are left out, reading the written map back gives a geral row without an item.
  it('writes the eleven texts without kind or item', () => {
    expect(Object.keys(ExtractModel.fromJson({ tipo: 'item', item: { id: 1 } }).toJson())).toEqual([
      'data_hora',
      'data_dia',
      'data_mes_ano',
      'registro',
      'forma_pgto',
      'jogador_transferencia',
      'premiacao',
      'valor',
      'saldo',
      'ir_base',
      'ir_retido',
    ]);
  });
});

describe('ExtractClubModel.fromJson', () => {
  // Whole and fractional numbers pass unchanged; an account without "saldo" has a balance of 0.
  it.each([
    [{}, 0],
    [{ saldo: 10 }, 10],
    [{ saldo: 10.25 }, 10.25],
  ])('reads the balance of %j as %d', (map, balance) => {
    expect(ExtractClubModel.fromJson(map).balance).toBe(balance);
  });

  // "abertos" fills the open records and "registros" the finished ones. The texts become numbers
  // ("250" gives 250), and "Rebuy", which has no "valor", gets 0.
  it('reads open and finished records in order', () => {
    const account = ExtractClubModel.fromJson({
      abertos: [{ nome: 'Buy-in', valor: '100.00' }],
      registros: [{ nome: 'Prêmio', valor: '250' }, { nome: 'Rebuy' }],
    });
    expect(account.recordOpen.map((r) => r.value)).toEqual([100]);
    expect(account.recordFinished.map((r) => [r.name, r.value])).toEqual([
      ['Prêmio', 250],
      ['Rebuy', 0],
    ]);
  });
});

describe('ExtractRecordClubModel', () => {
  it('reads every key into its own field', () => {
    const record = ExtractRecordClubModel.fromJson({ data_dia: '18', data_hora_red: '18/07 19:30', tipo: 'D', nome: 'Buy-in', valor: '100.50' });
    expect(record).toEqual(new ExtractRecordClubModel('18', '18/07 19:30', 'D', 'Buy-in', 100.5));
  });

  // Writing does not mirror reading exactly: the text "7.5" comes back as the number 7.5, and the
  // filled-in defaults are written as if the server had sent them.
  it('defaults its day and time to "0" and writes the value as a number', () => {
    const record = ExtractRecordClubModel.fromJson({ tipo: 'D', valor: '7.5' });
    expect(record.toJson()).toEqual({ data_dia: '0', data_hora_red: '0', tipo: 'D', nome: '', valor: 7.5 });
    // The debug text opens with "Registros", not with the class name.
    expect(String(record)).toMatch(/^Registros\{dateDay: 0, /);
  });
});

describe('ParticipationClubModel', () => {
  it('reads every key into its own field', () => {
    // Only the id is converted, from "52" to 52; the prize and ranking values keep their mix of
    // numbers and texts.
    const row = ParticipationClubModel.fromJson({
      id: '52',
      nome: 'Turbo',
      data: '18/07/2026',
      hora: '19:30',
      dia: '18',
      dia_nome: 'Sábado',
      premiacao_posicao: 2,
      premiacao_valor: '100.00',
      ranking_posicao: 5,
      ranking_pontos: 35,
    });
    expect(row).toEqual(new ParticipationClubModel(52, 'Turbo', '18/07/2026', '19:30', '18', 'Sábado', 2, '100.00', 5, 35));
  });

  it('keeps the prize and ranking values as received, none when missing', () => {
    const row = ParticipationClubModel.fromJson({ id: '52', nome: 'Turbo', ranking_pontos: 35, premiacao_valor: '100.00' });
    expect(row).toMatchObject({ id: 52, data: '0', hora: '0', dia: '0', nameDay: '' });
    const json = row.toJson();
    expect(json.ranking_pontos).toBe(35);
    expect(json.premiacao_valor).toBe('100.00');
    // A missing raw value is written as null instead of being dropped, which is why ten keys
    // appear below although only four were sent.
    expect(json.ranking_posicao).toBeNull();
    expect(Object.keys(json)).toEqual([
      'id',
      'nome',
      'data',
      'hora',
      'dia',
      'dia_nome',
      'premiacao_posicao',
      'premiacao_valor',
      'ranking_posicao',
      'ranking_pontos',
    ]);
  });
});

describe('account records read from an empty map', () => {
  // Each reading is wrapped in a function so that it runs inside its own test, and one that throws
  // fails that case alone. Note the different marks for "missing": -1 for the participation's id,
  // null for its raw values, the text "0" for the extract's amounts and the number 0 for the club
  // balance.
  it.each<[string, () => unknown, unknown]>([
    ['a stage summary', () => HistoryModel.fromJson({}), new HistoryModel()],
    ['a stage extract row', () => ExtractModel.fromJson({}), new ExtractModel(TypeAward.geral, null, '', '', '', '', '', '', '', '0', '0', '0', '0')],
    ['a club account', () => ExtractClubModel.fromJson({}), new ExtractClubModel(0, [], [])],
    ['a club account record', () => ExtractRecordClubModel.fromJson({}), new ExtractRecordClubModel('0', '0', '', '', 0)],
    ['a participation', () => ParticipationClubModel.fromJson({}), new ParticipationClubModel(-1, '', '0', '0', '0', '', null, null, null, null)],
  ])('%s has every default', (_case, readIt, expected) => {
    expect(readIt()).toEqual(expected);
  });
});
