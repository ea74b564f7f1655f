/** The remembered language row. (Core fields only so far.) */
export class CorvexConfigModel {
  constructor(
    readonly id: number | null = null,
    readonly language: string | null = null,
  ) {}
}
