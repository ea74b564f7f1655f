import { MaskedNumber } from 'imask';
import { action, computed, makeObservable, observable } from 'mobx';
import { DecimalDigits } from './DecimalDigits';

export interface MoneyFieldFormat {
  readonly decimalSeparator?: string;
  readonly thousandSeparator?: string;
  readonly precision?: number;
}

/**
 * The text of a money field: typed digits fill the amount from the right
 * ("1" → "0,01", "12" → "0,12", "123" → "1,23") with a fixed number of
 * decimals and both separators shown.
 */
export class MoneyMaskedTextController {
  /** Longest amount in digits; beyond it a number is no longer exact. */
  static readonly maxDigits = 15;

  readonly decimalSeparator: string;
  readonly thousandSeparator: string;
  readonly precision: number;
  /** The amount in its smallest unit, as digits without leading zeros. */
  private digits = '';
  /** The field shows nothing at all (not even 0) until a digit or an amount comes. */
  private emptied = false;
  private readonly radix: string;
  private readonly masked: MaskedNumber;

  constructor({ decimalSeparator = ',', thousandSeparator = '.', precision = 2 }: MoneyFieldFormat = {}) {
    this.decimalSeparator = decimalSeparator;
    this.thousandSeparator = thousandSeparator;
    this.precision = Math.min(Math.max(0, Math.trunc(precision) || 0), MoneyMaskedTextController.maxDigits - 1);
    // The mask needs some radix; an empty separator joins the decimals after masking.
    this.radix = decimalSeparator !== '' ? decimalSeparator : thousandSeparator === ',' ? '.' : ',';
    this.masked = new MaskedNumber({
      scale: this.precision,
      radix: this.radix,
      thousandsSeparator: thousandSeparator,
      mapToRadix: [],
      padFractionalZeros: true,
      normalizeZeros: true,
      min: 0,
      max: Number.MAX_SAFE_INTEGER,
    });
    makeObservable<MoneyMaskedTextController, 'digits' | 'emptied'>(this, {
      digits: observable,
      emptied: observable,
      text: computed,
      numberValue: computed,
      setText: action,
      updateValue: action,
      clear: action,
    });
  }

  get numberValue(): number {
    return Number(this.digits || '0') / 10 ** this.precision;
  }

  get text(): string {
    if (this.emptied) return '';
    this.masked.typedValue = this.numberValue;
    const text = this.masked.value;
    if (this.decimalSeparator !== '' || this.precision === 0) return text;
    const at = text.lastIndexOf(this.radix);
    return at < 0 ? text : text.slice(0, at) + text.slice(at + this.radix.length);
  }

  /** What the field now shows after an edit; only its digits count. Too many digits leave the amount as it was. */
  setText(input: string): void {
    const digits = input.replace(/\D/g, '').replace(/^0+/, '');
    if (digits.length > MoneyMaskedTextController.maxDigits) return;
    this.digits = digits;
    this.emptied = input === '';
  }

  /** Empties the field; its amount is then 0. */
  clear(): void {
    this.digits = '';
    this.emptied = true;
  }

  /** Shows an amount (its magnitude, rounded to the field's decimals). */
  updateValue(value: number): void {
    const { whole, fraction } = DecimalDigits.rounded(value, this.precision);
    this.setText(whole + fraction);
  }
}
