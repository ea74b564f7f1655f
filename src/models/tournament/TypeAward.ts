/** The kind of a row of a stage's account extract. */
export class TypeAward {
  static readonly geral = new TypeAward('geral');
  static readonly premiacao = new TypeAward('premiacao');
  static readonly ir = new TypeAward('ir');
  /** The only kind whose row carries an item. */
  static readonly item = new TypeAward('item');

  private static readonly byName = new Map([TypeAward.geral, TypeAward.premiacao, TypeAward.ir, TypeAward.item].map((kind) => [kind.name, kind]));

  private constructor(readonly name: string) {}

  /** The row's "tipo", compared exactly; anything else is `geral`. */
  static fromApi(value: unknown): TypeAward {
    return (typeof value === 'string' && TypeAward.byName.get(value)) || TypeAward.geral;
  }

  toString(): string {
    return `TypeAward.${this.name}`;
  }
}
