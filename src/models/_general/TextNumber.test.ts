import { RecordReadError } from './JsonReader';
import { TextNumber } from './TextNumber';

describe('TextNumber', () => {
  it.each([
    ['12', 12],
    ['+12', 12],
    ['-12', -12],
    ['007', 7],
    ['-0', -0],
    [' 12 ', 12],
    ['1234567890123456', 1234567890123456],
  ])('reads the text %j as %s', (text, expected) => {
    expect(Object.is(TextNumber.strictInt({ n: text }, 'n', null), expected)).toBe(true);
    expect(Object.is(TextNumber.int({ n: text }, 'n', null), expected)).toBe(true);
  });

  it.each(['', '-', '+', '1.5', '1e3', '12a', '1 2', '0x1A'])('cannot read the text %j as a whole number', (text) => {
    expect(() => TextNumber.strictInt({ n: text }, 'n', null)).toThrow(RecordReadError);
  });

  it('takes a whole JSON number only where a number may come', () => {
    expect(TextNumber.int({ n: 12 }, 'n', null)).toBe(12);
    expect(() => TextNumber.strictInt({ n: 12 }, 'n', null)).toThrow(RecordReadError);
  });
});
