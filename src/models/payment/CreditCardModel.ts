import { fields, int, positionalRecordOf, text } from '@/models/_general/fields';
import type { JsonMap } from '@/models/_general/JsonReader';

// Each text, when present, must be a JSON string.
const cardFields = fields({
  /** The server's card id; -1 for a card not saved yet. Not written: it is the server's. */
  id: int('id', -1, { write: false }),
  number: text('numero'),
  /** Month and year separated by "/" ("MM/YYYY"). */
  validity: text('validade'),
  /** The brand name, as `cardBrandOf` gives it. */
  flag: text('bandeira'),
  /** The holder name printed on the card. */
  name: text('nome'),
});

const CardRecord = positionalRecordOf(cardFields, ['id', 'number', 'validity', 'flag', 'name']);
type CardValues = ConstructorParameters<typeof CardRecord>;

/** A saved credit card as the server lists it, or the card just typed in the add-card form. */
export class CreditCardModel extends CardRecord {
  /** A value left out takes its default: `new CreditCardModel(5)` is the card known by its id alone. */
  constructor(...values: Partial<CardValues>) {
    super(...(values as CardValues));
  }

  static fromJson(map: JsonMap): CreditCardModel {
    return CreditCardModel.fromValues(cardFields.read(map));
  }

  toJson(): JsonMap {
    return cardFields.write(this);
  }

  /** Debug text: the last four digits of the number only, and never the expiry. */
  toString(): string {
    const lastFour = this.number.replace(/\D/g, '').slice(-4);
    const validity = this.validity === '' ? '' : '**/****';
    return `CreditCardModel(id: ${this.id}, number: **** ${lastFour}, validity: ${validity}, flag: ${this.flag}, name: ${this.name})`;
  }
}
