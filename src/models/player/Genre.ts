/** The player's sex as the server sends it; nothing in the app depends on it. */
export enum Genre {
  man = 'man',
  woman = 'woman',
  undefined = 'undefined',
}
