/**
 * The address when it reaches a web server (http or https, a relative one
 * resolved against the page); none for any other scheme ("javascript:",
 * "data:", "file:", …), so a server value can only ever name a picture.
 */
export function httpAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  const base = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
  try {
    const { protocol } = new URL(address, base);
    return protocol === 'http:' || protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
