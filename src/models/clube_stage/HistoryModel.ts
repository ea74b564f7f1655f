import { read, type JsonMap } from '../_general/JsonReader';
import type { ExtractModel } from './ExtractModel';

const KEYS = [
  'saldo_compras',
  'total_pagamento',
  'total_dep_antecipado',
  'total_saque',
  'saldo_transferencias',
  'agendamento_bancario',
  'saldo_premiacao',
  'corvex_reserva_saldo',
  'imposto',
  'saldo_evento',
] as const;

export interface HistoryBalances {
  saldoCompras: number;
  totalPagamento: number;
  totalDepAntecipado: number;
  totalSaque: number;
  saldoTransferencias: number;
  agendamentoBancario: number;
  saldoPremiacao: number;
  corvexReservaSaldo: number;
  imposto: number;
  saldoEvento: number;
}

/** The player's account summary in a stage, with the extract rows the stage reader adds. */
export class HistoryModel implements HistoryBalances {
  readonly saldoCompras: number;
  readonly totalPagamento: number;
  readonly totalDepAntecipado: number;
  readonly totalSaque: number;
  readonly saldoTransferencias: number;
  readonly agendamentoBancario: number;
  readonly saldoPremiacao: number;
  readonly corvexReservaSaldo: number;
  readonly imposto: number;
  readonly saldoEvento: number;
  extract: ExtractModel[];

  /** Without balances every amount is 0 (a stage answer without "jogador"). */
  constructor(balances: Partial<HistoryBalances> = {}, extract: ExtractModel[] = []) {
    this.saldoCompras = balances.saldoCompras ?? 0;
    this.totalPagamento = balances.totalPagamento ?? 0;
    this.totalDepAntecipado = balances.totalDepAntecipado ?? 0;
    this.totalSaque = balances.totalSaque ?? 0;
    this.saldoTransferencias = balances.saldoTransferencias ?? 0;
    this.agendamentoBancario = balances.agendamentoBancario ?? 0;
    this.saldoPremiacao = balances.saldoPremiacao ?? 0;
    this.corvexReservaSaldo = balances.corvexReservaSaldo ?? 0;
    this.imposto = balances.imposto ?? 0;
    this.saldoEvento = balances.saldoEvento ?? 0;
    this.extract = extract;
  }

  static fromJson(map: JsonMap): HistoryModel {
    const [
      saldoCompras,
      totalPagamento,
      totalDepAntecipado,
      totalSaque,
      saldoTransferencias,
      agendamentoBancario,
      saldoPremiacao,
      corvexReservaSaldo,
      imposto,
      saldoEvento,
    ] = KEYS.map((key) => read.real(map, key, 0));
    return new HistoryModel({
      saldoCompras,
      totalPagamento,
      totalDepAntecipado,
      totalSaque,
      saldoTransferencias,
      agendamentoBancario,
      saldoPremiacao,
      corvexReservaSaldo,
      imposto,
      saldoEvento,
    });
  }
}
