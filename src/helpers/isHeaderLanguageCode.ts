/**
 * A language code goes out raw as the "lang" header of every request: one
 * that a header cannot carry (a line break, a character beyond Latin-1)
 * would make every request fail before it leaves.
 */
export function isHeaderLanguageCode(code: unknown): code is string {
  return typeof code === 'string' && /^[A-Za-z0-9_-]{1,35}$/.test(code);
}
