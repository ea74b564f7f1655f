/** A fee rate as the representative's screens write it: at least one decimal (10 is "10.0", 2.5 is "2.5"). */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}
