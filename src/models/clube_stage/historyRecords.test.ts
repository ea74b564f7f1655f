import { ExtractClubModel } from './ExtractClubModel';
import { ExtractModel } from './ExtractModel';
import { ExtractRecordClubModel } from './ExtractRecordClubModel';
import { HistoryModel } from './HistoryModel';
import { ParticipationClubModel } from './ParticipationClubModel';
import { TypeAward } from '../tournament/TypeAward';

describe('HistoryModel.fromJson', () => {
  it('reads the ten balances and starts with an empty extract', () => {
    const history = HistoryModel.fromJson({ saldo_compras: 150.5, imposto: 0, saldo_evento: -20 });
    expect(history).toMatchObject({ saldoCompras: 150.5, imposto: 0, saldoEvento: -20, totalSaque: 0, extract: [] });
  });
});

describe('ExtractModel.fromJson', () => {
  it('carries an item only for the kind "item"', () => {
    const item = { id: '3', nome: 'Add-on', valor: '50' };
    expect(ExtractModel.fromJson({ tipo: 'item', item }).item).toMatchObject({ id: 3, name: 'Add-on', value: 50 });
    expect(ExtractModel.fromJson({ tipo: 'premiacao', item }).item).toBeNull();
    expect(ExtractModel.fromJson({ tipo: 'item' }).item).toBeNull();
  });

  it('keeps amounts as texts, "0" when missing, and reads another case of "tipo" as geral', () => {
    const row = ExtractModel.fromJson({ tipo: 'IR', valor: 12.5 });
    expect(row).toMatchObject({ typeAward: TypeAward.geral, valor: '12.5', saldo: '0', irBase: '0', irRetido: '0', registro: '' });
  });

  it('writes the eleven texts without kind or item', () => {
    expect(Object.keys(ExtractModel.fromJson({ tipo: 'item', item: { id: 1 } }).toJson())).toEqual([
      'data_hora', 'data_dia', 'data_mes_ano', 'registro', 'forma_pgto', 'jogador_transferencia', 'premiacao',
      'valor', 'saldo', 'ir_base', 'ir_retido',
    ]);
  });
});

describe('ExtractClubModel.fromJson', () => {
  it.each([
    [{}, 0],
    [{ saldo: 10 }, 10],
    [{ saldo: 10.25 }, 10.25],
  ])('reads the balance of %j as %d', (map, balance) => {
    expect(ExtractClubModel.fromJson(map).balance).toBe(balance);
  });

  it('reads open and finished records in order', () => {
    const account = ExtractClubModel.fromJson({
      abertos: [{ nome: 'Buy-in', valor: '100.00' }],
      registros: [{ nome: 'Prêmio', valor: '250' }, { nome: 'Rebuy' }],
    });
    expect(account.recordOpen.map((r) => r.value)).toEqual([100]);
    expect(account.recordFinished.map((r) => [r.name, r.value])).toEqual([['Prêmio', 250], ['Rebuy', 0]]);
  });
});

describe('ExtractRecordClubModel', () => {
  it('defaults its day and time to "0" and writes the value as a number', () => {
    const record = ExtractRecordClubModel.fromJson({ tipo: 'D', valor: '7.5' });
    expect(record.toJson()).toEqual({ data_dia: '0', data_hora_red: '0', tipo: 'D', nome: '', valor: 7.5 });
    expect(String(record)).toMatch(/^Registros\{dateDay: 0, /);
  });
});

describe('ParticipationClubModel', () => {
  it('keeps the prize and ranking values as received, none when missing', () => {
    const row = ParticipationClubModel.fromJson({ id: '52', nome: 'Turbo', ranking_pontos: 35, premiacao_valor: '100.00' });
    expect(row).toMatchObject({ id: 52, data: '0', hora: '0', dia: '0', nameDay: '' });
    const json = row.toJson();
    expect(json.ranking_pontos).toBe(35);
    expect(json.premiacao_valor).toBe('100.00');
    expect(json.ranking_posicao).toBeNull();
    expect(Object.keys(json)).toEqual([
      'id', 'nome', 'data', 'hora', 'dia', 'dia_nome', 'premiacao_posicao', 'premiacao_valor', 'ranking_posicao', 'ranking_pontos',
    ]);
  });
});
