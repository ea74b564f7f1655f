/*
 * Exercises the preload-then-use path of CachedKeyStore through an in-memory subclass that scripts
 * the outcome of its reads and logs finds and makes. Each case preloads twice, lets the read
 * settle, then asks for the key twice, so the logs show how often storage was really reached.
 */
import { CachedKeyStore } from './ProtectedKeyStore';

const held = { type: 'secret' } as CryptoKey;
const made = { type: 'secret', usages: ['encrypt'] } as unknown as CryptoKey;

/** Keys in memory; `reads` are the outcomes of the next reads, in order. */
class MemoryKeys extends CachedKeyStore {
  readonly finds: string[] = [];
  readonly makes: string[] = [];
  constructor(private readonly reads: Array<CryptoKey | null | Error>) {
    super();
  }
  protected async find(alias: string): Promise<CryptoKey | null> {
    this.finds.push(alias);
    // A script that has run out reads as null, the answer for no kept key.
    const next = this.reads.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
  protected async make(alias: string): Promise<CryptoKey> {
    this.makes.push(alias);
    return made;
  }
  protected async remove(): Promise<void> {}
}

describe('a key read ahead', () => {
  it.each([
    { name: 'a held key serves the first use, read once', reads: [held], key: held, finds: 1, makes: 0 },
    { name: 'without a key nothing is made ahead; the first use makes it', reads: [null], key: made, finds: 1, makes: 1 },
    { name: 'a failed read is read again, so a held key is never replaced', reads: [new Error('busy'), held], key: held, finds: 2, makes: 0 },
  ])('$name', async ({ reads, key, finds, makes }) => {
    // Reads are consumed by shift(), so the store gets a copy and the case table stays whole.
    const keys = new MemoryKeys([...reads]);
    keys.preload('k');
    // Finds the first read ahead already noted and starts no second one.
    keys.preload('k');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(keys.makes).toEqual([]);
    expect(await keys.aesKey('k')).toBe(key);
    expect(await keys.aesKey('k')).toBe(key);
    expect(keys.finds).toHaveLength(finds);
    expect(keys.makes).toHaveLength(makes);
  });
});
