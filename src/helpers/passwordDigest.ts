import { md5Hex } from './md5Hex';

/** What the app sends and remembers for a password: the lower-case hex MD5 of its UTF-8 text. */
export function passwordDigest(password: string): string {
  return md5Hex(new TextEncoder().encode(password));
}
