/** The Corvex identifier as shown: a "." after the fourth character. */
export function convertCorvex(corvex: string): string {
  if (corvex.length < 4) return corvex;
  return `${corvex.slice(0, 4)}.${corvex.slice(4)}`;
}
