import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { Translate } from '@/helpers/Translate';
import type { InputValidator } from '@/widgets/InputValidators';

/** What the personal-data page's checks read at the moment they run. */
export interface RegisterFormState {
  /** "AVANÇAR" was pressed; before that no check reports. */
  submitted: boolean;
  /** The last nick check found the nick free. */
  nickAvailable: boolean;
  /** The password as typed. */
  password: string | null;
}

/** The checks of the personal-data page, each a message or nothing. */
export function registerValidators(state: () => RegisterFormState) {
  const required = () => Translate.get('Campo obrigatório');
  const when =
    (check: InputValidator): InputValidator =>
    (text) =>
      state().submitted ? check(text) : null;
  return {
    /** Blanks alone are no name. */
    required: when((text) => (text.trim() === '' ? required() : null)),
    /** Any character counts in a password, blanks too. */
    password: when((text) => (text === '' ? required() : null)),
    email: when((text) => {
      if (text.trim() === '') return required();
      return FunctionsHelper.instance.validateEmail(text) ? null : Translate.get('E-mail inválido');
    }),
    nick: when((text) => (text.trim() !== '' && !state().nickAvailable ? Translate.get('Apelido/Nick já existe. Escolha outro.') : null)),
    repeat: when((text) => {
      if (text === '') return required();
      return text === (state().password ?? '') ? null : Translate.get('As senhas não são iguais');
    }),
  } satisfies Record<string, InputValidator>;
}
