/**
 * The signed-in player. (Only what the core reads so far; the full record
 * with its readers and writers replaces this.)
 */
export class PlayerModel {
  constructor(
    readonly id: number,
    readonly corvex: string,
  ) {}

  static empty(): PlayerModel {
    return new PlayerModel(-1, '');
  }
}
