import { LimitCharacteres } from './LimitCharacteres';

export interface InputFilterOptions {
  /** "0" stands for one digit; every other character is written as it is. */
  mask?: string;
  limitCharacteres?: LimitCharacteres;
  maxLength?: number;
}

const allowed: Record<LimitCharacteres, RegExp | null> = {
  [LimitCharacteres.none]: null,
  [LimitCharacteres.name]: /[a-zA-ZÀ-ÿ ]/,
  [LimitCharacteres.nick]: /[0-9a-zA-ZÀ-ÿ@_\-#$()&! ]/,
};

/**
 * Each typed digit takes the mask's next "0"; the fixed characters before it
 * are written with it (or taken when typed themselves), so the text never
 * ends in fixed characters that wait for a digit. Anything else is dropped.
 */
function applyMask(text: string, mask: string): string {
  const places = Array.from(mask);
  let out = '';
  let at = 0;
  for (const typed of text) {
    if (at >= places.length) break;
    // The fixed characters ahead of the next place this character can take.
    let ahead = at;
    while (ahead < places.length && places[ahead] !== '0' && places[ahead] !== typed) ahead++;
    if (ahead >= places.length) continue;
    if (places[ahead] === '0' && !/[0-9]/.test(typed)) continue;
    out += places.slice(at, ahead).join('') + typed;
    at = ahead + 1;
  }
  return out;
}

/**
 * The filters of a text field, in order: the mask, the allowed characters,
 * the length. They work on the whole text, so typing and pasting go alike.
 */
export const InputFilters = {
  apply(text: string, options: InputFilterOptions): string {
    let out = text;
    if (options.mask) out = applyMask(out, options.mask);
    const pattern = allowed[options.limitCharacteres ?? LimitCharacteres.none];
    if (pattern)
      out = Array.from(out)
        .filter((c) => pattern.test(c))
        .join('');
    if (options.maxLength !== undefined && options.maxLength > 0) {
      const chars = Array.from(out);
      if (chars.length > options.maxLength) out = chars.slice(0, options.maxLength).join('');
    }
    return out;
  },

  /** Where the caret belongs in the filtered text: after what the filters kept of the text before it. */
  caretAfter(text: string, caret: number, options: InputFilterOptions): number {
    return InputFilters.apply(text.slice(0, caret), options).length;
  },
};
