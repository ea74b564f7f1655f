import { RecordReadError, type JsonMap } from '../_general/JsonReader';
import { TextNumber } from '../_general/TextNumber';

/** The player's balance in a shop and the credit allowed beyond it. */
export class PlayerBalanceModel {
  constructor(
    readonly saldo: number,
    readonly limite: number,
  ) {}

  static fromJson(map: JsonMap): PlayerBalanceModel {
    const saldo = map['saldo'];
    if (typeof saldo !== 'number' || !Number.isFinite(saldo)) throw new RecordReadError('saldo', 'required number missing');
    return new PlayerBalanceModel(saldo, TextNumber.real(map, 'limite', null));
  }

  toJson(): JsonMap {
    return { saldo: this.saldo, limite: this.limite };
  }
}
