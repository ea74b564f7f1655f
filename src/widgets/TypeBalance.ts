/** How a `CardSimple` or its value is coloured by the sign of a balance. */
export enum TypeBalance {
  normal = 'normal',
  balancePositive = 'balancePositive',
  balanceNegative = 'balanceNegative',
  balanceNeutro = 'balanceNeutro',
}
