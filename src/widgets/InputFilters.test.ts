/*
 * Checks the text filters as plain functions, without a field: apply turns a whole text into what
 * the field shows, and caretAfter places the caret by filtering the text before it. Each table row
 * gives a case name, the options, the input and the expected result.
 */
import { type InputFilterOptions, InputFilters } from './InputFilters';
import { LimitCharacteres } from './LimitCharacteres';

const name: InputFilterOptions = { limitCharacteres: LimitCharacteres.name };
const nick: InputFilterOptions = { limitCharacteres: LimitCharacteres.nick };
const phone: InputFilterOptions = { mask: '(00) 00000-0000' };

describe('InputFilters.apply', () => {
  // A refused character does not use up its place: in "12a3" the "a" is dropped with "-" still
  // pending, and "3" then writes "-3". Fixed characters after the last digit stay unwritten, so
  // "[0]{0}`" ends at "[1]{2". In the last row the hyphen counts towards the length of 5.
  it.each<[string, InputFilterOptions, string, string]>([
    ['name drops digits and signs', name, 'Ana-Maria 2', 'AnaMaria '],
    ['name keeps Latin-1 letters', name, 'João Ávila Ñúñez', 'João Ávila Ñúñez'],
    ['name drops letters past Latin-1', name, 'Łukasz Ōta', 'ukasz ta'],
    ['nick keeps digits and its signs', nick, 'Ana-Maria_2 @#$()&!', 'Ana-Maria_2 @#$()&!'],
    ['nick drops other signs', nick, 'a%b*c+d.e/f', 'abcdef'],
    ['no limit keeps everything', {}, 'a%b 2-😀', 'a%b 2-😀'],
    ['mask places digits', phone, '11987654321', '(11) 98765-4321'],
    ['mask refuses letters', phone, '11a9b', '(11) 9'],
    ['mask stops at its last place', phone, '119876543210000', '(11) 98765-4321'],
    ['mask takes its own fixed characters', phone, '(11) 98', '(11) 98'],
    ['mask keeps its fixed characters for the digit after a refused one', { mask: '00-00' }, '12a3', '12-3'],
    ['mask drops a fixed character typed where a digit belongs', phone, '(1)1', '(11'],
    ['mask letters are fixed characters, not places', { mask: 'a0a' }, '1', 'a1'],
    ['mask braces and backquotes are fixed too', { mask: '[0]{0}`' }, '12', '[1]{2'],
    ['an empty mask is no mask', { mask: '' }, 'abc', 'abc'],
    ['length', { maxLength: 4 }, '123456', '1234'],
    ['length counts characters, not code units', { maxLength: 2 }, '😀😀😀', '😀😀'],
    ['mask, then the characters, then the length', { mask: '000-000', limitCharacteres: LimitCharacteres.nick, maxLength: 5 }, '123456', '123-4'],
  ])('%s', (_case, options, typed, shown) => {
    expect(InputFilters.apply(typed, options)).toBe(shown);
  });
});

describe('InputFilters.caretAfter', () => {
  // With the phone mask, "119" before the caret becomes "(11) 9", six characters long, so the
  // caret moves from 3 to 6.
  it.each<[string, InputFilterOptions, string, number, number]>([
    ['a dropped character before the caret moves it back', name, 'An-a', 3, 2],
    ['a character after the caret leaves it', name, 'Ana-', 2, 2],
    ['a mask moves the caret past the characters it wrote', phone, '119', 3, 6],
  ])('%s', (_case, options, text, caret, expected) => {
    expect(InputFilters.caretAfter(text, caret, options)).toBe(expected);
  });
});
