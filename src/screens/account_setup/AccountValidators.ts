import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { Translate } from '@/helpers/Translate';
import type { InputValidator } from '@/widgets/InputValidators';

/** The longest address the mail standards allow; anything longer is no address. */
const maxEmailLength = 254;

/** The checks of the account pages' fields: a message to show, or null when the text passes. */
export const AccountValidators = {
  /** Blank (nothing, or only blanks and line breaks) is refused. */
  requiredText: ((text: string) => (text.trim() === '' ? Translate.get('Campo Obrigatório') : null)) as InputValidator,

  /** An address the app's e-mail pattern accepts, with no blanks around it. */
  email: ((text: string) =>
    text.length <= maxEmailLength && FunctionsHelper.instance.validateEmail(text) ? null : Translate.get('Email inválido!')) as InputValidator,

  /** The repeated password, character for character. */
  sameAs(expected: () => string): InputValidator {
    return (text: string) => (text === expected() ? null : Translate.get('Senha não confere com a anterior'));
  },

  /** A number holds at least one digit; what else was typed or pasted is dropped before it is sent. */
  phoneNumber: ((text: string) => (/[0-9]/.test(text) ? null : Translate.get('Campo Obrigatório'))) as InputValidator,

  /** A password is any text but the empty one; blanks count as characters. */
  password: ((text: string) => (text === '' ? Translate.get('Campo Obrigatório') : null)) as InputValidator,
};
