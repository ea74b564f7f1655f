/*
 * Pins down the helper's conversions by tables of input and expected output: lenient API readers,
 * money text, masked money input, text and date formats, payment messages, and the stack and map
 * helpers. Money results depend on state held in the registry's stores, so those cases first call
 * `openClub` or `signIn` and then the helper. A fresh app is set up before each test, while the
 * phrase table is cleared separately by the payment tests that fill it.
 */
import { autorun } from 'mobx';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { PlayerModel } from '@/models/player/PlayerModel';
import type { AppNavigator } from '@/navigation/AppNavigator';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { freshApp } from '@/testing/appHarness';
import { convertCorvex } from './convertCorvex';
import { FunctionsHelper } from './FunctionsHelper';
import { pageInStack } from './pageInStack';
import { inject } from './ServiceLocator';
import { Translate } from './Translate';
import { TypeNumberFormat } from './TypeNumberFormat';

/**
 * One instance serves all the tests, so a format set by `openClub` or `signIn` has to count on the
 * next call and may not be remembered from an earlier one.
 */
const helper = FunctionsHelper.instance;
/**
 * Symbol, thousands separator, decimal separator and number of decimals, in that order: 1234.5
 * reads "R$ 1.234,50".
 */
const brl = new RegionalizationConfigModel('R$', '.', ',', 2);

/**
 * Null stands for no club configuration loaded, which the formats must survive.
 */
function openClub(format: RegionalizationConfigModel | null): void {
  inject(ConfigSystemStore).config = format ? new ConfigSystemModel(format) : null;
}

function signIn(own: RegionalizationConfigModel, representative: RegionalizationConfigModel | null = null): void {
  // Stays null when no representative format is given, so the player is then signed in without a
  // representative record.
  const record = representative && { regionalConfig: representative };
  inject(PlayerGlobalStore).player = new PlayerModel(7, 'A1B2C3D4', own, record);
}

let navigator: AppNavigator;
beforeEach(() => {
  navigator = freshApp();
});

describe('lenient readers', () => {
  // Among strings only '0' is false: '' and even 'false' count as true. Numbers are true unless
  // zero, and null, undefined, arrays and objects are false.
  it.each([
    [true, true],
    [false, false],
    ['0', false],
    ['', true],
    ['false', true],
    ['1', true],
    [0, false],
    [2, true],
    [0.0, false],
    [1.0, true],
    [-0.5, true],
    [null, false],
    [undefined, false],
    [[1], false],
    [{ a: 1 }, false],
  ])('boolFromApi(%j) is %s', (value, expected) => {
    expect(helper.boolFromApi(value)).toBe(expected);
  });

  // Fractions are cut toward zero, in numbers and in text alike: -7.9 and '-7.9' both give -7.
  // Text may carry outer spaces, a sign or leading zeros, but one stray character, as in '42a' or
  // '4 2', gives the default. Booleans are not read as 0 or 1.
  it.each([
    [42, undefined, 42],
    [7.9, undefined, 7],
    [-7.9, undefined, -7],
    [-0.5, undefined, 0],
    ['42', undefined, 42],
    ['-42', undefined, -42],
    ['+42', undefined, 42],
    ['007', undefined, 7],
    ['-0', undefined, -0],
    [' 42 ', undefined, 42],
    ['1234567890123456', undefined, 1234567890123456],
    ['-', 0, 0],
    ['42a', 0, 0],
    ['4 2', 0, 0],
    ['12.7', undefined, 12],
    ['7.9', undefined, 7],
    ['-7.9', undefined, -7],
    [true, undefined, -1],
    [null, undefined, -1],
    [undefined, 5, 5],
    ['', 0, 0],
    ['abc', 0, 0],
    ['1.2.3', 0, 0],
    [Number.NaN, 3, 3],
    [{}, undefined, -1],
  ])('intFromApi(%j, default %s) is %s', (value, defaultValue, expected) => {
    // An undefined default in the table means the option is left out, which exercises the built-in
    // default of -1.
    const read = defaultValue === undefined ? helper.intFromApi(value) : helper.intFromApi(value, { defaultValue });
    // `Object.is` tells 0 from -0, which `===` does not: the number -0.5 must give 0, while the
    // text '-0' must give -0.
    expect(Object.is(read, expected)).toBe(true);
  });
});

describe('money formats', () => {
  // Halves go away from zero on the decimal text, not the binary value: 1.005 is stored slightly
  // below itself, yet must give 1,01. The `int` format cuts instead of rounding (1234567.9 gives
  // 1.234.567) and shows no symbol even when none of the options turns it off. 1e21 is where
  // JavaScript switches to exponent notation, so its zeros have to be written out.
  it.each([
    [1234.5, {}, 'R$ 1.234,50'],
    [-1234.5, {}, 'R$ -1.234,50'],
    [999.999, {}, 'R$ 1.000,00'],
    [0, {}, 'R$ 0,00'],
    [1000000, {}, 'R$ 1.000.000,00'],
    [0.5, { symbolMonetary: false }, '0,50'],
    [-0.5, { symbolMonetary: false }, '-0,50'],
    [1.005, {}, 'R$ 1,01'],
    [-1.005, {}, 'R$ -1,01'],
    [2.675, {}, 'R$ 2,68'],
    [0.125, {}, 'R$ 0,13'],
    [0.004, {}, 'R$ 0,00'],
    [123456789.125, {}, 'R$ 123.456.789,13'],
    [1e21, {}, 'R$ 1.000.000.000.000.000.000.000,00'],
    [1234567.9, { typeNumberFormat: TypeNumberFormat.int }, '1.234.567'],
    [-1234567.9, { typeNumberFormat: TypeNumberFormat.int }, '-1.234.567'],
    [999, { typeNumberFormat: TypeNumberFormat.int }, '999'],
    [1000, { symbolMonetary: false, typeNumberFormat: TypeNumberFormat.int }, '1.000'],
  ])('clubNumberFormat(%s, %j) with R$ . , 2 is %s', (amount, options, expected) => {
    openClub(brl);
    expect(helper.clubNumberFormat(amount, options)).toBe(expected);
  });

  // Each part of the format is used literally. An empty decimal separator still leaves two
  // decimals, so 1234.5 ends in "23450", and an empty symbol keeps the space after it. The minus
  // sign stands between symbol and digits, and 0.0005 at three decimals rounds up to 0.001.
  it.each([
    ['no decimals', new RegionalizationConfigModel('R$', '.', '', 0), 9.6, 'R$ 10'],
    ['no decimals, a half', new RegionalizationConfigModel('R$', '.', '', 0), 2.5, 'R$ 3'],
    ['dot decimals', new RegionalizationConfigModel('US$', ',', '.', 2), 1234567.891, 'US$ 1,234,567.89'],
    ['empty decimal separator', new RegionalizationConfigModel('R$', '.', '', 2), 1234.5, 'R$ 1.23450'],
    ['empty symbol shown', new RegionalizationConfigModel('', '.', ',', 2), 1234.5, ' 1.234,50'],
    ['no thousands separator', new RegionalizationConfigModel('€', '', ',', 2), 1234567.5, '€ 1234567,50'],
    ['three decimals', new RegionalizationConfigModel('KD', ' ', '.', 3), 0.0005, 'KD 0.001'],
    ['blank thousands separator', new RegionalizationConfigModel('Fr', "'", '.', 2), -98765.43, "Fr -98'765.43"],
  ])('clubNumberFormat by the club format: %s', (_case, format, amount, expected) => {
    openClub(format);
    expect(helper.clubNumberFormat(amount)).toBe(expected);
  });

  it('formats the player and the representative amounts by their own formats, without symbol', () => {
    openClub(brl);
    // Three different formats are in place at once, so reading the wrong one shows: the club's
    // would give "1.234,50" for both amounts. With no decimals, the representative's 1234.5 is an
    // exact half and goes up to 1.235.
    signIn(new RegionalizationConfigModel('US$', ',', '.', 2), new RegionalizationConfigModel('RC', '.', ',', 0));
    expect(helper.playerNumberFormat(1234.5)).toBe('1,234.50');
    expect(helper.representativeNumberFormat(1234.5)).toBe('1.235');
  });

  // Only the absence of an error is required here; the text returned in these states is left open.
  it('does not fail without a club configuration or a representative record', () => {
    openClub(null);
    signIn(brl);
    expect(() => helper.clubNumberFormat(10)).not.toThrow();
    expect(() => helper.representativeNumberFormat(10)).not.toThrow();
  });
});

describe('money input controllers', () => {
  // Functions rather than ready controllers, so that each one is made inside its test, after the
  // format has been set.
  const club = () => helper.clubMaskedInputTextController();
  const representative = () => helper.representativeMaskedInputTextController();
  const wholeReais = new RegionalizationConfigModel('R$', '.', ',', 0);
  const coins = new RegionalizationConfigModel('RC', ' ', '.', 3);

  // Typed digits fill the amount from the right, the last ones becoming decimals: '12345678' at
  // two decimals is 123456.78, '1234567' at three is 1234.567, and a lone '5' is 0.05. Without a
  // club or a representative the field falls back to '.', ',' and two decimals.
  it.each([
    ['the club format', () => openClub(brl), club, '12345678', '123.456,78', 123456.78],
    ['a club without decimals', () => openClub(wholeReais), club, '1234567', '1.234.567', 1234567],
    ['no club loaded', () => openClub(null), club, '123456', '1.234,56', 1234.56],
    ['the representative format', () => signIn(brl, coins), representative, '1234567', '1 234.567', 1234.567],
    ['no representative', () => signIn(brl), representative, '5', '0,05', 0.05],
  ])('%s', (_case, arrange, make, typed, text, value) => {
    arrange();
    const field = make();
    field.setText(typed);
    expect(field.text).toBe(text);
    expect(field.numberValue).toBe(value);
  });

  it('fills the amount from the right as digits are typed and erased, and tells observers', () => {
    openClub(null);
    const field = helper.clubMaskedInputTextController();
    const shown: string[] = [];
    const stop = autorun(() => shown.push(field.text));
    // Each typed text is the previous result with one character added or removed at its end, as a
    // keyboard would leave it. '0,01' plus '2' is '0,012', whose digits regroup to 0,12; erasing
    // the last digit of '12,34' leaves '12,3', which becomes 1,23.
    const edits: [typed: string, text: string][] = [
      ['1', '0,01'],
      ['0,012', '0,12'],
      ['0,123', '1,23'],
      ['1,234', '12,34'],
      ['12,3', '1,23'],
      ['1,2', '0,12'],
      ['0,1', '0,01'],
      ['0,0', '0,00'],
    ];
    for (const [typed, text] of edits) {
      field.setText(typed);
      expect(field.text).toBe(text);
    }
    stop();
    // `autorun` runs once on creation, hence the leading '0,00'; after that each edit must notify
    // exactly once, with the finished text and no state in between.
    expect(shown).toEqual(['0,00', ...edits.map(([, text]) => text)]);
    expect(field.numberValue).toBe(0);
  });

  it('ignores digits past the longest amount and rounds a preset amount on its decimals', () => {
    openClub(brl);
    const field = helper.clubMaskedInputTextController();
    field.setText('999999999999999');
    // Fifteen digits is the longest amount, so this sixteenth nine must leave the text as it was.
    field.setText('9999999999999999');
    expect(field.text).toBe('9.999.999.999.999,99');
    field.updateValue(1.005);
    expect(field.text).toBe('1,01');
    expect(field.numberValue).toBe(1.01);
  });
});

describe('text helpers', () => {
  // Both '0' and '#' are places, and they take letters as well as digits. Separators already in
  // the text are dropped, so 'AB-12' does not get a second dash. Output stops when the text runs
  // out: 'ab1' gives '(ab) 1'. A mask without places comes back as it is.
  it.each([
    ['(00) 000-00', 'ab12cde', '(ab) 12c-de'],
    ['(00) 000-00', 'ab1', '(ab) 1'],
    ['##-##', 'AB-12', 'AB-12'],
    ['(00) 00000-0000', '11 98765 4321', '(11) 98765-4321'],
    ['000.000.000-00', '01234567890', '012.345.678-90'],
    ['000.000.000-00', '', ''],
    ['no places', 'abc', 'no places'],
    ['', 'abc', ''],
  ])('applyMask with %j of %j is %j', (mask, text, expected) => {
    expect(FunctionsHelper.applyMask(text, mask)).toBe(expected);
  });

  // An empty mask returns the text untouched here, whereas `applyMask` gives an empty string for
  // it.
  it.each([
    ['', '981123456', '981123456'],
    ['', '', ''],
    ['(00) 00000-0000', '11987654321', '(11) 98765-4321'],
  ])('maskedNumber with %j of %j is %j', (mask, text, expected) => {
    expect(FunctionsHelper.maskedNumber(text, mask)).toBe(expected);
  });

  // Mask letters match in either case, but the year is replaced only as four letters, so 'yy'
  // stays in the result. A date one digit short or long is returned unchanged instead of being cut
  // into wrong parts.
  it.each([
    ['2023-12-31', 'DD/MM/YYYY', '31/12/2023'],
    ['2023-12-31', 'mm-dd-yyyy', '12-31-2023'],
    ['2023/01/05', 'yyyy.mm.dd', '2023.01.05'],
    ['2023-12-31', 'dd/mm/yy', '31/12/yy'],
    ['2023-12-3', 'dd/mm/yyyy', '2023-12-3'],
    ['2023-12-311', 'dd/mm/yyyy', '2023-12-311'],
    ['', 'dd/mm/yyyy', ''],
  ])('apiDateToApp(%j, %j) is %j', (date, mask, expected) => {
    expect(FunctionsHelper.apiDateToApp(date, mask)).toBe(expected);
  });

  // The value is divided by 100 and cut toward zero before it is split: 12345 gives 123 seconds,
  // so 02:03. Minutes never roll over into hours (360000 is 60:00), and the sign is kept even when
  // nothing else remains, as -50 gives -00:00.
  it.each([
    [0, '00:00'],
    [99, '00:00'],
    [100, '00:01'],
    [12345, '02:03'],
    [-6100, '-01:01'],
    [-1500, '-00:15'],
    [-50, '-00:00'],
    [599999, '99:59'],
    [600000, '100:00'],
    [360000, '60:00'],
    [6000000, '1000:00'],
  ])('secondsToTime(%s) is %s', (value, expected) => {
    expect(helper.secondsToTime(value)).toBe(expected);
  });

  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('zeroFormat(%s) is %s', (value, expected) => {
    expect(helper.zeroFormat(value)).toBe(expected);
  });

  it.each([
    ['A1B2C3D4', 'A1B2.C3D4'],
    ['A1B', 'A1B'],
  ])('convertCorvex(%j) is %j', (corvex, expected) => {
    expect(convertCorvex(corvex)).toBe(expected);
  });

  // A number shorter than four digits is shown whole after the fixed groups of asterisks.
  it.each([
    ['4111111111111111', '**** **** **** 1111'],
    ['12', '**** **** **** 12'],
  ])('convertNumberCreditCard(%j) is %j', (number, expected) => {
    expect(helper.convertNumberCreditCard(number)).toBe(expected);
  });

  // Quoted names and bracketed IP addresses are accepted, while a domain needs a dot and an ending
  // of at least two letters. The last row makes sure the match covers the whole text, including a
  // trailing line break.
  it.each([
    ['ana@example.com', true],
    ['a.b-c@sub.example.com.br', true],
    ['"ana maria"@example.com', true],
    ['ana@[192.168.0.1]', true],
    ['', false],
    ['ana', false],
    ['ana@example', false],
    ['ana@example.c', false],
    ['ana.@example.com', false],
    ['ana maria@example.com', false],
    ['ana@@example.com', false],
    ['ana@example.com\n', false],
  ])('validateEmail(%j) is %s', (email, expected) => {
    expect(helper.validateEmail(email)).toBe(expected);
  });
});

describe('payment errors', () => {
  // The phrase table is shared by all the tests, so a translation left in it would change the
  // Portuguese texts expected elsewhere.
  afterEach(() => Translate.phrases.clear());

  // Unlisted codes share the message of 'unknown'. 'toString' is among them because a plain object
  // lookup would find the inherited method instead of nothing.
  it.each([
    ['invalid_token', 'Token inválido'],
    ['invalid_recognition', 'Não foi possível validar o reconhecimento facial'],
    ['invalid_card', 'Cartão inválido'],
    ['invalid_payment', 'Pagamento inválido'],
    ['invalid_purchase', 'Compra informada não existe ou já foi finalizada'],
    ['token_not_informed', 'Token de pagamento não informado'],
    ['payment_not_completed', 'Não foi possível concluir o pagamento'],
    ['unknown', 'Um erro não identificado aconteceu'],
    ['card_declined', 'Um erro não identificado aconteceu'],
    ['toString', 'Um erro não identificado aconteceu'],
  ])('getCreditCardPaymentError(%j) is %j', (code, expected) => {
    expect(helper.getCreditCardPaymentError(code)).toBe(expected);
  });

  it('passes the payment error through the phrase table', () => {
    Translate.init({ 'Cartão inválido': 'Invalid card' });
    expect(helper.getCreditCardPaymentError('invalid_card')).toBe('Invalid card');
  });
});

describe('stack and map helpers', () => {
  it('finds a route by name with or without its slashes', async () => {
    expect(pageInStack('/')).toBe(false);
    // The pushes are not awaited, so a page has to be on the stack as soon as `push` returns.
    void navigator.push('/mainMenuSelector');
    void navigator.push('/screenStage');
    expect(pageInStack('screenStage')).toBe(true);
    expect(pageInStack('/screenStage')).toBe(true);
    expect(pageInStack('/purchases')).toBe(false);
    expect(pageInStack('/')).toBe(false);
    void navigator.showDialog(() => null);
    // Two named pages were not enough for '/' to be found; the open dialog is what makes the
    // answer true.
    expect(pageInStack('/')).toBe(true);
  });

  it('turns every key into text and keeps the order and values', () => {
    const nested = { a: 1 };
    const converted = helper.convertMap(
      new Map<unknown, unknown>([
        [2, 'two'],
        ['id', nested],
        [true, null],
      ]),
    );
    // JavaScript lists integer-like keys such as '2' before the others, whatever their insertion
    // order. The numeric key is therefore put first in the map, where both orders agree.
    expect(Object.entries(converted)).toEqual([
      ['2', 'two'],
      ['id', nested],
      ['true', null],
    ]);
    // The copy is shallow: the outer object is new even for a plain object, but nested values
    // remain the same references, so changing one changes the source too.
    expect(converted.id).toBe(nested);
    const plain = { ticket_id: 9 };
    expect(helper.convertMap(plain)).not.toBe(plain);
    expect(helper.convertMap(plain)).toEqual(plain);
    expect(helper.convertMap(null)).toEqual({});
  });
});
