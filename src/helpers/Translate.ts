import { action, observable } from 'mobx';

const phrases = observable.map<string, string>();
/** The language of the last table taken with its language, if any. */
let tableLanguage: string | null = null;

/** The phrase table of the language in force; every text shown passes `Translate.get`. */
export const Translate = {
  phrases,

  /**
   * Merges phrases into the table; a key's first "_" is dropped. A table of
   * another language than the one held replaces it, so no phrase of the old
   * language outlives the change; one of the same language adds to it.
   */
  init: action((table: Record<string, unknown>, language?: string) => {
    if (language !== undefined) {
      if (language !== tableLanguage) phrases.clear();
      tableLanguage = language;
    }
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
