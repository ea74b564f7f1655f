/** How an amount is written: with the regional decimals, or as a whole number. */
export enum TypeNumberFormat {
  currency = 'currency',
  int = 'int',
}
