import { type JsonMap, read } from '@/models/_general/JsonReader';
import { RepresentativeCoinExtractModel } from './RepresentativeCoinExtractModel';
import { RepresentativeTicketsModel } from './RepresentativeTicketsModel';

/** A representative's coins: balance, extract (newest first) and transferable tickets. */
export class RepresentativePlayerModel {
  constructor(
    readonly balance: number = 0,
    readonly extract: RepresentativeCoinExtractModel[] = [],
    readonly tickets: RepresentativeTicketsModel[] = [],
  ) {}

  /** The coin data of a representative map ("moedas", "tickets"). */
  static fromMap(map: JsonMap): RepresentativePlayerModel {
    const coins = read.optMap(map, 'moedas');
    // The server lists the extract oldest first; the screens show the newest on top.
    const extract = coins ? read.mapList(coins, 'extrato', RepresentativeCoinExtractModel.fromMap).reverse() : [];
    const tickets = read.mapList(map, 'tickets', RepresentativeTicketsModel.fromMap);
    return new RepresentativePlayerModel(coins ? read.real(coins, 'saldo') : 0, extract, tickets);
  }

  copyWith({ balance, extract }: { balance?: number; extract?: RepresentativeCoinExtractModel[] } = {}) {
    return new RepresentativePlayerModel(balance ?? this.balance, extract ?? this.extract, this.tickets);
  }
}
