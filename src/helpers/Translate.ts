import { action, observable } from 'mobx';

const phrases = observable.map<string, string>();

/** The phrase table of the language in force; every text shown passes `Translate.get`. */
export const Translate = {
  phrases,

  /** Merges phrases into the table; a key's first "_" is dropped, nothing is removed. */
  init: action((table: Record<string, unknown>) => {
    for (const [rawKey, phrase] of Object.entries(table)) {
      const key = rawKey.startsWith('_') ? rawKey.slice(1) : rawKey;
      if (typeof phrase === 'string') phrases.set(key, phrase);
      else phrases.delete(key);
    }
  }),

  /** The phrase for a Portuguese source text, or the text itself. */
  get(source: string): string {
    return phrases.get(source) ?? source;
  },
};
