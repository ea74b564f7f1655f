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

  constructor({ decimalSeparator = ',', thousandSeparator = '.', precision = 2 }: MoneyFieldFormat = {}) {
    this.decimalSeparator = decimalSeparator;
    this.thousandSeparator = thousandSeparator;
    this.precision = Math.min(Math.max(0, Math.trunc(precision) || 0), MoneyMaskedTextController.maxDigits - 1);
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

  /** Written from the digits themselves, so even the longest amount shows exactly. */
  get text(): string {
    if (this.emptied) return '';
    const digits = this.digits.padStart(this.precision + 1, '0');
    const whole = digits.slice(0, digits.length - this.precision);
    const grouped = whole.replace(/\B(?=(\d{3})+$)/g, () => this.thousandSeparator);
    if (this.precision === 0) return grouped;
    return grouped + this.decimalSeparator + digits.slice(digits.length - this.precision);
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
