import { Translate } from '@/helpers/Translate';

/** A check of an input's text: a message to show, or nothing when it passes. */
export type InputValidator = (text: string) => string | null | undefined;

export const InputValidators = {
  /** The check of a field given no validator of its own. */
  required: ((text: string) => (text === '' ? Translate.get('Campo Obrigatório') : null)) as InputValidator,
};
