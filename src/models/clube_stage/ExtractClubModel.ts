/*
 * Builds the player's account from one map, with a missing balance read as 0, and hands both
 * record lists to the same entry reader, so open and finished records have the same shape and
 * differ only in the list that holds them.
 */
import { type JsonMap, read } from '@/models/_general/JsonReader';
import { ExtractRecordClubModel } from './ExtractRecordClubModel';

/** The player's account with a club: balance, open and finished records. */
export class ExtractClubModel {
  constructor(
    readonly balance: number = 0,
    readonly recordOpen: ExtractRecordClubModel[] = [],
    readonly recordFinished: ExtractRecordClubModel[] = [],
  ) {}

  static fromJson(map: JsonMap): ExtractClubModel {
    return new ExtractClubModel(
      read.real(map, 'saldo', 0),
      read.mapList(map, 'abertos', ExtractRecordClubModel.fromJson),
      read.mapList(map, 'registros', ExtractRecordClubModel.fromJson),
    );
  }

  toString(): string {
    return `ExtractClubModel{balance: ${this.balance}, recordOpen: [${this.recordOpen.join(', ')}], ` + `recordFinished: [${this.recordFinished.join(', ')}]}`;
  }
}
