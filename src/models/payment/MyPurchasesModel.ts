import { type JsonMap, read } from '@/models/_general/JsonReader';
import { TextNumber } from '@/models/_general/TextNumber';

/** One purchase in a list (a tournament's, a stage's, a confirmation's). */
export class MyPurchasesModel {
  constructor(
    readonly id: number,
    readonly datePurchase: string,
    /** The three states are set in place by the pushed purchase actions. */
    public finished: boolean,
    public canceled: boolean,
    public deleted: boolean,
    readonly nameTournament: string,
    readonly totalPurchase: number,
  ) {}

  static fromJson(map: JsonMap): MyPurchasesModel {
    return new MyPurchasesModel(
      read.int(map, 'compra_id'),
      read.asText(map, 'compra_data', '0'),
      read.flag(map, 'finalizado'),
      read.flag(map, 'cancelado'),
      read.flag(map, 'excluido'),
      read.asText(map, 'torneio'),
      TextNumber.real(map, 'total_compra', null),
    );
  }

  toString(): string {
    return (
      `MyPurchasesModel{id: ${this.id}, datePurchase: ${this.datePurchase}, finished: ${this.finished}, ` +
      `canceled: ${this.canceled}, deleted: ${this.deleted}, nameTournament: ${this.nameTournament}, ` +
      `totalPurchase: ${this.totalPurchase}}`
    );
  }
}
