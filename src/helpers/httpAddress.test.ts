/*
 * Runs addresses through the scheme check: accepted ones come back as written, not resolved, so a
 * relative path stays relative, while capitals and leading blanks hide no scheme, since URL
 * parsing trims and lower-cases them before the comparison.
 */
import { httpAddress } from './httpAddress';

describe('httpAddress', () => {
  it.each([
    ['an https address', 'https://cdn.example.com/logo.png', 'https://cdn.example.com/logo.png'],
    ['an http address', 'http://10.0.0.2/_logos/a.png', 'http://10.0.0.2/_logos/a.png'],
    ["a path on the page's own server", '/_logos/clube%20vale.svg', '/_logos/clube%20vale.svg'],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address in capitals with blanks', '  JavaScript:alert(1)', null],
    ['an inline picture', 'data:image/svg+xml;base64,PHN2Zz4=', null],
    ['a local file', 'file:///etc/passwd', null],
    ['nothing', '', null],
  ])('%s', (_case, address, expected) => {
    expect(httpAddress(address)).toBe(expected);
  });
});
