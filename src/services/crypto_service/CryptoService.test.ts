// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/helpers/AppConfig';
import { FieldCipher } from '../../../sandbox/protocol/fieldCipher';
import { CryptoService } from './CryptoService';

/**
 * `CryptoService` falls back to this same `AppConfig.builtinKey` when built without an argument,
 * so `server`, `cipher` and the Node ciphers below all work under one key.
 */
const key = AppConfig.builtinKey;
const server = new FieldCipher(key);
const cipher = new CryptoService();

// Without this the fixed IV of the first test would stay in force, and the test that compares two
// IVs would see equal ones.
afterEach(() => vi.restoreAllMocks());

describe('CryptoService', () => {
  it('lays out IV ‖ AES-128-CBC cipher text in Base64, as the server reads it', async () => {
    // The bytes run 0, 7, 14 up to 15 × 7 = 105, all different, so a shifted or reversed IV would
    // show in the result.
    const iv = Uint8Array.from({ length: 16 }, (_, i) => i * 7);
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array).set(iv);
      return array;
    });
    // Key order matters: `JSON.stringify` writes `login` before `senha`, as the object passed
    // below does, and the comparison is byte for byte.
    const plain = '{"login":"ana@exemplo.com","senha":"8d777f385d3dfec8815d20f7496026dc"}';
    const node = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), iv);
    const expected = Buffer.concat([iv, node.update(plain, 'utf8'), node.final()]).toString('base64');
    expect(await cipher.encrypt({ login: 'ana@exemplo.com', senha: '8d777f385d3dfec8815d20f7496026dc' })).toBe(expected);
  });

  it('speaks with the server both ways', async () => {
    const map = { numero: '4242424242424242', nome: 'ANA S', validade: '12/30' };
    expect(server.decrypt(await cipher.encrypt(map))).toEqual(map);
    expect(await cipher.decrypt(server.encrypt(map))).toEqual(map);
  });

  // `decrypt` tries `JSON.parse` first, so type is not kept for a text that happens to be JSON:
  // '12345' comes back as the number 12345, while 'olá, mundo' fails to parse and returns as it
  // was.
  it.each([
    ['a map', { a: 1, b: ['x', null], c: { d: true } }, { a: 1, b: ['x', null], c: { d: true } }],
    ['a text that is not JSON', 'olá, mundo', 'olá, mundo'],
    ['a text of digits', '12345', 12345],
    ['the empty text', '', ''],
  ])('deciphers what it enciphered from %s', async (_, value, back) => {
    expect(await cipher.decrypt(await cipher.encrypt(value as Record<string, unknown> | string))).toEqual(back);
  });

  it('draws a fresh IV for every call', async () => {
    const [first, second] = [await cipher.encrypt({ a: 1 }), await cipher.encrypt({ a: 1 })];
    expect(first).not.toBe(second);
    // 22 Base64 characters carry 132 bits, enough to cover the 128 bits of the IV.
    expect(first.slice(0, 22)).not.toBe(second.slice(0, 22));
  });

  it('enciphers the empty text to one padding block after the IV: 44 characters', async () => {
    const text = await cipher.encrypt('');
    // 16 bytes of IV and 16 of padding make 32; Base64 turns each started group of three into four
    // characters, so 11 × 4 = 44.
    expect(text).toHaveLength(44);
    expect(Buffer.from(text, 'base64')).toHaveLength(32);
  });

  // `atob` throws on the text that is not Base64; 10 and 16 bytes fall short of the minimum of 32;
  // 40 bytes pass that minimum but leave 8 over from whole blocks.
  it.each([
    ['the empty text', ''],
    ['a text that is not Base64', 'não é base64!'],
    ['fewer bytes than the IV', Buffer.alloc(10).toString('base64')],
    ['the IV alone', Buffer.alloc(16).toString('base64')],
    ['a length off the block', Buffer.alloc(40).toString('base64')],
  ])('gives false for %s', async (_, text) => {
    expect(await cipher.decrypt(text)).toBe(false);
  });

  it('gives false for another key, bad padding or bytes that are not UTF-8', async () => {
    // This key has 16 characters, so it passes the length check in `key()` and the failure comes
    // from deciphering itself.
    expect(await new CryptoService('Other2026Key1234').decrypt(server.encrypt({ a: 1 }))).toBe(false);
    const iv = Buffer.alloc(16, 3);
    const fixed = (plain: Buffer) => {
      const node = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), iv);
      return Buffer.concat([iv, node.update(plain), node.final()]);
    };
    const badPadding = fixed(Buffer.from('0123456789abcdef'));
    // A plain text of exactly 16 bytes gets a whole extra block of padding. Changing the last
    // cipher byte garbles that block but keeps the length at 48, so the length check cannot be
    // what rejects it.
    badPadding[badPadding.length - 1] ^= 0xff;
    expect(await cipher.decrypt(badPadding.toString('base64'))).toBe(false);
    // These bytes decipher with correct padding; 0xff can't occur in UTF-8, so the fatal
    // `TextDecoder` throws.
    expect(await cipher.decrypt(fixed(Buffer.from([0xff, 0xfe, 0x41])).toString('base64'))).toBe(false);
  });
});
