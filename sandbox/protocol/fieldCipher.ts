import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

/** The server side of the app's field cipher: Base64 of IV ‖ AES-128-CBC (PKCS#7). */
export class FieldCipher {
  private readonly key: Buffer;

  constructor(keyText: string) {
    this.key = Buffer.from(keyText, 'utf8');
  }

  encrypt(value: unknown): string {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    const iv = randomBytes(16);
    const cipher = createCipheriv('aes-128-cbc', this.key, iv);
    return Buffer.concat([iv, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  }

  /** The plain text, or null when it does not decipher. */
  decryptText(encoded: string): string | null {
    try {
      const bytes = Buffer.from(encoded, 'base64');
      if (bytes.length < 32 || bytes.length % 16 !== 0) return null;
      const decipher = createDecipheriv('aes-128-cbc', this.key, bytes.subarray(0, 16));
      return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
    } catch {
      return null;
    }
  }

  /** The JSON value the field holds, the text when it is not JSON, or null when it does not decipher. */
  decrypt(encoded: string): unknown {
    const text = this.decryptText(encoded);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
}
