/** Where a purchase was started: a club's or stage's tournament card, or a tournament screen's header. */
export class FromScreen {
  static readonly clubStage = new FromScreen('clubStage');
  static readonly tournament = new FromScreen('tournament');

  private constructor(readonly name: string) {}

  /** The item page's argument; none means a tournament card. */
  static of(argument: unknown): FromScreen {
    return argument instanceof FromScreen ? argument : FromScreen.clubStage;
  }

  toString(): string {
    return `FromScreen.${this.name}`;
  }
}
