import IMask from 'imask';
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

// imask reads letters, brackets, braces and backquotes as pattern syntax;
// escaping them leaves "0" as the only place for a typed character.
function maskPattern(mask: string): string {
  return Array.from(mask, (c) => (c === '0' ? c : `\\${c}`)).join('');
}

function applyMask(text: string, mask: string): string {
  const masked = IMask.createMask({ mask: maskPattern(mask), definitions: { '0': /[0-9]/ } });
  masked.resolve(text);
  return masked.value;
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
    if (pattern) out = Array.from(out).filter((c) => pattern.test(c)).join('');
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
