import { emptyList, fields, type FieldValues, real, recordOf } from '@/models/_general/fields';
import type { JsonMap } from '@/models/_general/JsonReader';
import type { ExtractModel } from './ExtractModel';

const historyFields = fields({
  saldoCompras: real('saldo_compras'),
  totalPagamento: real('total_pagamento'),
  totalDepAntecipado: real('total_dep_antecipado'),
  totalSaque: real('total_saque'),
  saldoTransferencias: real('saldo_transferencias'),
  agendamentoBancario: real('agendamento_bancario'),
  saldoPremiacao: real('saldo_premiacao'),
  corvexReservaSaldo: real('corvex_reserva_saldo'),
  imposto: real('imposto'),
  saldoEvento: real('saldo_evento'),
  /** Added by the stage reader. */
  extract: emptyList<ExtractModel>(),
});

export type HistoryBalances = Omit<FieldValues<typeof historyFields.table>, 'extract'>;

/** The player's account summary in a stage, with the extract rows the stage reader adds. */
export class HistoryModel extends recordOf(historyFields) {
  declare extract: ExtractModel[];

  /** Without balances every amount is 0 (a stage answer without "jogador"). */
  constructor(balances: Partial<HistoryBalances> = {}, extract: ExtractModel[] = []) {
    super(historyFields.withDefaults({ ...balances, extract }));
  }

  static fromJson(map: JsonMap): HistoryModel {
    return new HistoryModel(historyFields.read(map));
  }
}
