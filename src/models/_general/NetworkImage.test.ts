/*
 * Checks the address built for a club logo, and the names that give none.
 */
import { AppConfig } from '@/helpers/AppConfig';
import { clubLogoImage } from './NetworkImage';

describe('club logos', () => {
  it.each([
    ['vale.png', '/_logos/vale.png'],
    ['clube sandbox.svg', '/_logos/clube%20sandbox.svg'],
    ['../../etc/passwd', '/_logos/..%2F..%2Fetc%2Fpasswd'],
    ['a?b#c', '/_logos/a%3Fb%23c'],
  ])('%s stays one path segment under "/_logos/"', (logo, path) => {
    expect(clubLogoImage(logo)?.url).toBe(`${AppConfig.apiBaseUrl}${path}`);
  });

  // Percent-encoding leaves dots as they are, so "." and ".." need a refusal of their own.
  it.each(['', '.', '..'])('"%s" names no file and gives no picture', (logo) => {
    expect(clubLogoImage(logo)).toBeNull();
  });
});
