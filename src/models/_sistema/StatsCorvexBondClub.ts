/** The player's registration in a club (the "bond"). */
export class StatsCorvexBondClub {
  static readonly IsRegistered = new StatsCorvexBondClub('IsRegistered', '2');
  /** The request waits for the club. */
  static readonly Loading = new StatsCorvexBondClub('Loading', '1');
  static readonly NotRegistered = new StatsCorvexBondClub('NotRegistered', '0');

  private constructor(
    readonly name: string,
    /** How the configuration writer stores the state under "corvex_configured". */
    readonly corvexConfigured: string,
  ) {}

  /**
   * Reads "vinculo_corvex": missing or the number 0 is not registered, the
   * number 1 is waiting, anything else (the texts "0" and "1" too) registered.
   */
  static fromApi(value: unknown): StatsCorvexBondClub {
    if (value === undefined || value === null || value === 0) return StatsCorvexBondClub.NotRegistered;
    if (value === 1) return StatsCorvexBondClub.Loading;
    return StatsCorvexBondClub.IsRegistered;
  }

  toString(): string {
    return `StatsCorvexBondClub.${this.name}`;
  }
}
