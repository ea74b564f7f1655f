import { read, type JsonMap } from '../_general/JsonReader';

/** A saved credit card as the server lists it, or the card just typed in the add-card form. */
export class CreditCardModel {
  constructor(
    /** The server's card id; -1 for a card not saved yet. */
    readonly id: number = -1,
    readonly number: string = '',
    /** Month and year separated by "/" ("MM/YYYY"). */
    readonly validity: string = '',
    /** The brand name, as `cardBrandOf` gives it. */
    readonly flag: string = '',
    /** The holder name printed on the card. */
    readonly name: string = '',
  ) {}

  /** Each text, when present, must be a JSON string. */
  static fromJson(map: JsonMap): CreditCardModel {
    return new CreditCardModel(
      read.int(map, 'id'),
      read.text(map, 'numero'),
      read.text(map, 'validade'),
      read.text(map, 'bandeira'),
      read.text(map, 'nome'),
    );
  }

  /** The id is the server's and is not written. */
  toJson(): JsonMap {
    return { numero: this.number, validade: this.validity, bandeira: this.flag, nome: this.name };
  }

  /** Debug text: the last four digits of the number only, and never the expiry. */
  toString(): string {
    const lastFour = this.number.replace(/\D/g, '').slice(-4);
    const validity = this.validity === '' ? '' : '**/****';
    return `CreditCardModel(id: ${this.id}, number: **** ${lastFour}, validity: ${validity}, flag: ${this.flag}, name: ${this.name})`;
  }
}
