/*
 * Checks md5Hex against fixed digests, then against a hashing library at lengths where the padding
 * changes the number of 64-byte blocks.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { md5Hex } from './md5Hex';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('md5Hex', () => {
  // The reference vectors of the algorithm's definition.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('digests %j as the reference does', (text, digest) => {
    expect(md5Hex(utf8(text))).toBe(digest);
  });

  it('matches the hashing library at every length around the block and padding edges, on any bytes', () => {
    // Stepping by 167 modulo 256 gives bytes above 0x7f too, which ASCII texts never contain.
    const bytes = Uint8Array.from({ length: 200 }, (_, i) => (i * 167 + 13) & 0xff);
    // Padding needs nine more bytes: 55 still fit one block (floor(63 / 64) + 1 = 1), 56 take two
    // (floor(64 / 64) + 1 = 2); 119 and 120 repeat that edge.
    for (const length of [1, 54, 55, 56, 57, 63, 64, 65, 119, 120, 127, 128, 129, 200]) {
      const message = bytes.subarray(0, length);
      expect(md5Hex(message), `length ${length}`).toBe(bytesToHex(md5(message)));
    }
  });
});
