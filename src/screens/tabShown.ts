/**
 * The position of the tab a tabbed screen shows: the kept one, or the first
 * when the kept one is not a position of this opening's tabs (a position
 * left by an earlier opening for a player whose status has changed since).
 */
export function tabShown(pageActual: number, tabCount: number): number {
  return Number.isInteger(pageActual) && pageActual >= 0 && pageActual < tabCount ? pageActual : 0;
}
