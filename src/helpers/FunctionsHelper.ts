import { IClubConfig } from '@/interfaces/IClubConfig';
import { ICurrentPlayer } from '@/interfaces/ICurrentPlayer';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { boolFromApi, intFromApi } from './apiReaders';
import { DecimalDigits } from './DecimalDigits';
import { MoneyMaskedTextController } from './MoneyMaskedTextController';
import { inject } from './ServiceLocator';
import { Translate } from './Translate';
import { TypeNumberFormat } from './TypeNumberFormat';

const cardPaymentErrors: Readonly<Record<string, string>> = {
  invalid_token: 'Token inválido',
  invalid_recognition: 'Não foi possível validar o reconhecimento facial',
  invalid_card: 'Cartão inválido',
  invalid_payment: 'Pagamento inválido',
  invalid_purchase: 'Compra informada não existe ou já foi finalizada',
  token_not_informed: 'Token de pagamento não informado',
  payment_not_completed: 'Não foi possível concluir o pagamento',
};

const unknownCardPaymentError = 'Um erro não identificado aconteceu';

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

function moneyController(format: RegionalizationConfigModel | null | undefined): MoneyMaskedTextController {
  if (!format) return new MoneyMaskedTextController();
  return new MoneyMaskedTextController({
    decimalSeparator: format.decimalPlaces >= 1 ? format.decimalSeparator : '',
    thousandSeparator: format.thousandsSeparator,
    precision: format.decimalPlaces,
  });
}

/** Turns loose server values into typed ones and typed values into the texts the player sees. */
export class FunctionsHelper {
  private static shared: FunctionsHelper | undefined;

  static get instance(): FunctionsHelper {
    return (FunctionsHelper.shared ??= new FunctionsHelper());
  }

  // Looked up on each use, so a fresh registry is always the one read.
  private get playerGlobalStore(): ICurrentPlayer {
    return inject(ICurrentPlayer);
  }

  private get configSystemStore(): IClubConfig {
    return inject(IClubConfig);
  }

  boolFromApi(value: unknown): boolean {
    return boolFromApi(value);
  }

  intFromApi(value: unknown, { defaultValue = -1 }: { defaultValue?: number } = {}): number {
    return intFromApi(value, defaultValue);
  }

  /** An amount in the open club's regional format. */
  clubNumberFormat(
    amount: number,
    { symbolMonetary = true, typeNumberFormat = TypeNumberFormat.currency }: { symbolMonetary?: boolean; typeNumberFormat?: TypeNumberFormat } = {},
  ): string {
    const format = this.configSystemStore.config?.configRegionalizacao ?? new RegionalizationConfigModel();
    return this.numberFormatBy(format, amount, symbolMonetary, typeNumberFormat);
  }

  /** An amount in the player's regional format, without symbol. */
  playerNumberFormat(amount: number): string {
    return this.numberFormatBy(this.playerGlobalStore.player.regionalConfig, amount, false, TypeNumberFormat.currency);
  }

  /** An amount in the representative's regional format, without symbol. */
  representativeNumberFormat(amount: number): string {
    const format = this.playerGlobalStore.player.representativeModel?.regionalConfig ?? new RegionalizationConfigModel();
    return this.numberFormatBy(format, amount, false, TypeNumberFormat.currency);
  }

  clubMaskedInputTextController(): MoneyMaskedTextController {
    return moneyController(this.configSystemStore.config?.configRegionalizacao);
  }

  representativeMaskedInputTextController(): MoneyMaskedTextController {
    return moneyController(this.playerGlobalStore.player.representativeModel?.regionalConfig);
  }

  /** Fills the places of the mask ("0" or "#") with the text's letters and digits, in order. */
  static applyMask(text: string, mask: string): string {
    const chars = text.replace(/[^A-Za-z0-9]/g, '');
    const out = mask.replace(/0/g, '#').split('');
    let next = 0;
    for (let i = 0; i < out.length; i++) {
      if (out[i] !== '#') continue;
      if (next >= chars.length) return out.slice(0, i).join('');
      out[i] = chars[next++];
    }
    return out.join('');
  }

  /** A phone or document number in its mask; without a mask it shows as it came. */
  static maskedNumber(text: string, mask: string): string {
    return mask === '' ? text : FunctionsHelper.applyMask(text, mask);
  }

  /** The server's "yyyy-mm-dd" in the given mask (DD/MM/YYYY gives 31/12/2023); any other length comes back as it is. */
  static apiDateToApp(date: string, mask: string): string {
    if (date.length !== 10) return date;
    const year = date.slice(0, 4);
    const month = date.slice(5, 7);
    const day = date.slice(8, 10);
    return mask.toLowerCase().replaceAll('dd', day).replaceAll('mm', month).replaceAll('yyyy', year);
  }

  /** The live clock's hundredths of a second as minutes and seconds; minutes are not capped. */
  secondsToTime(hundredths: number): string {
    const value = Number.isFinite(hundredths) ? hundredths : 0;
    const sign = value < 0 ? '-' : '';
    const seconds = Math.floor(Math.abs(value) / 100);
    const minutes = Math.floor(seconds / 60);
    return `${sign}${this.zeroFormat(minutes)}:${this.zeroFormat(seconds - 60 * minutes)}`;
  }

  zeroFormat(value: number): string {
    return value > 9 ? String(value) : `0${value}`;
  }

  validateEmail(email: string): boolean {
    return emailPattern.test(email);
  }

  convertNumberCreditCard(cardNumber: string): string {
    return `**** **** **** ${cardNumber.slice(-4)}`;
  }

  /** A copy with every key as text, in the given order (for the maps a realtime node delivers). */
  convertMap(map: unknown): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (map instanceof Map) {
      for (const [key, value] of map) out[String(key)] = value;
    } else if (typeof map === 'object' && map !== null) {
      for (const [key, value] of Object.entries(map)) out[key] = value;
    }
    return out;
  }

  /** The message for an error code of the card-payment page. */
  getCreditCardPaymentError(code: string): string {
    return Translate.get(Object.hasOwn(cardPaymentErrors, code) ? cardPaymentErrors[code] : unknownCardPaymentError);
  }

  private numberFormatBy(format: RegionalizationConfigModel, amount: number, showSymbol: boolean, typeNumberFormat: TypeNumberFormat): string {
    return this.numberFormat(
      amount,
      format.currencySymbol,
      format.thousandsSeparator,
      format.decimalSeparator,
      format.decimalPlaces,
      showSymbol,
      typeNumberFormat,
    );
  }

  private numberFormat(
    amount: number,
    symbol: string,
    thousandsSeparator: string,
    decimalSeparator: string,
    decimals: number,
    showSymbol: boolean,
    typeNumberFormat: TypeNumberFormat,
  ): string {
    const value = Number.isFinite(amount) ? amount : 0;
    const currency = typeNumberFormat === TypeNumberFormat.currency;
    const places = currency ? Math.max(0, Math.trunc(decimals) || 0) : 0;
    const { whole, fraction } = currency ? DecimalDigits.rounded(value, places) : { whole: DecimalDigits.truncated(value), fraction: '' };

    let wholePattern = '';
    for (let i = 0; i < whole.length; i++) {
      if (i > 0 && i % 3 === 0) wholePattern = thousandsSeparator + wholePattern;
      wholePattern = '#' + wholePattern;
    }
    const decimalPattern = places > 0 ? decimalSeparator + '#'.repeat(places) : '';
    const number = (value < 0 ? '-' : '') + FunctionsHelper.applyMask(whole + fraction, wholePattern + decimalPattern);
    return showSymbol && currency ? `${symbol} ${number}` : number;
  }
}
