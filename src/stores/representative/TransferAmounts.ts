import { MoneyMath } from '@/helpers/MoneyMath';

/**
 * The arithmetic of a coin transfer. Amounts are the coins' own values (a
 * typed "12,50" is 12.5), worked on their decimal digits so a fee of 2.5 %
 * on 33.33 is 0.83325 and not a binary neighbour of it.
 */
export const TransferAmounts = {
  /** `rate` per cent of the value, at full precision. */
  fee(value: number, rate: number): number {
    return MoneyMath.percentOf(value, rate);
  },

  /** The balance a transfer needs: the value and its fee. */
  necessary(value: number, fee: number): number {
    return MoneyMath.add(value, fee);
  },

  /**
   * What the server is told the transfer costs: the necessary balance at the
   * representative's number of decimals, an exact half going up.
   */
  valueWithFee(necessary: number, decimals: number): number {
    return MoneyMath.round(necessary, Math.max(0, Math.trunc(decimals) || 0));
  },
};
