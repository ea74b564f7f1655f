/*
 * Checks which message each registration validator gives for a text under a given form state. A
 * table covers the submitted form; the other tests vary the nick's availability and the submitted
 * flag.
 */
import { type RegisterFormState, registerValidators } from './registerValidators';

const REQUIRED = 'Campo obrigatório';

/**
 * The defaults are a submitted form, a free nick and the password "abc", which is what the repeat
 * rows compare with. An undefined result is folded into null, so one expectation covers both.
 */
function check(field: keyof ReturnType<typeof registerValidators>, text: string, state: Partial<RegisterFormState> = {}) {
  const validators = registerValidators(() => ({ submitted: true, nickAvailable: true, password: 'abc', ...state }));
  return validators[field](text) ?? null;
}

describe('registerValidators', () => {
  it.each([
    ['required', '', REQUIRED],
    ['required', '   ', REQUIRED],
    ['required', 'Ana', null],
    ['password', '', REQUIRED],
    ['password', ' ', null],
    ['email', '', REQUIRED],
    ['email', '<b>a</b>@x.com', 'E-mail inválido'],
    ['email', ' ana@corvex.test', 'E-mail inválido'],
    ['email', 'ana@corvex.test', null],
    ['repeat', '', REQUIRED],
    ['repeat', 'abd', 'As senhas não são iguais'],
    ['repeat', 'abc', null],
    ['nick', '', null],
  ] as const)('%s of %j gives %j', (field, text, message) => {
    expect(check(field, text)).toBe(message);
  });

  it('reports a taken nick only for a nick', () => {
    expect(check('nick', 'Corvo', { nickAvailable: false })).toBe('Apelido/Nick já existe. Escolha outro.');
    expect(check('nick', '', { nickAvailable: false })).toBeNull();
  });

  it('says nothing before "AVANÇAR" was pressed', () => {
    // Once submitted, four of these five would report an empty text, so null here comes from the
    // submitted flag.
    for (const field of ['required', 'password', 'email', 'repeat', 'nick'] as const) {
      expect(check(field, '', { submitted: false, nickAvailable: false })).toBeNull();
    }
  });
});
