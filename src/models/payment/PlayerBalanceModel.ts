import type { JsonMap } from '../_general/JsonReader';
import { decimalRead } from './decimalRead';

/** The player's balance in a shop and the credit allowed beyond it. */
export class PlayerBalanceModel {
  constructor(
    readonly saldo: number,
    readonly limite: number,
  ) {}

  static fromJson(map: JsonMap): PlayerBalanceModel {
    return new PlayerBalanceModel(decimalRead.number(map, 'saldo'), decimalRead.text(map, 'limite'));
  }

  toJson(): JsonMap {
    return { saldo: this.saldo, limite: this.limite };
  }
}
