/*
 * Checks how phrase tables merge, replace one another and fall back to the source text. The table
 * is module state shared by all tests, so they depend on it being emptied before each.
 */
import { Translate } from './Translate';

describe('Translate', () => {
  // This empties the phrases but not the remembered language, which carries over from one test to
  // the next.
  beforeEach(() => Translate.phrases.clear());

  it('returns every text unchanged before any phrase table', () => {
    expect(Translate.get('Entrar')).toBe('Entrar');
  });

  it('merges tables of one language: later phrases win, earlier keys stay, one leading "_" is dropped', () => {
    Translate.init({ Entrar: 'Sign in', _Senha: 'Password', __x: 'one underscore', Sair: 'Leave' }, 'en_US');
    Translate.init({ Entrar: 'Log in', Voltar: 'Back' }, 'en_US');
    // `Translate.get` is passed without its object, which works because it reads the module's map
    // and not `this`.
    expect(['Entrar', 'Senha', '_x', 'Sair', 'Voltar'].map(Translate.get)).toEqual(['Log in', 'Password', 'one underscore', 'Leave', 'Back']);
  });

  it("replaces the table when another language's comes, so none of the old language's phrases stays", () => {
    Translate.init({ Entrar: 'Sign in', _Senha: 'Password' }, 'en_US');
    Translate.init({ Entrar: 'Iniciar sesión' }, 'es_ES');
    expect(['Entrar', 'Senha'].map(Translate.get)).toEqual(['Iniciar sesión', 'Senha']);
    // Even an empty table clears the old phrases when its language differs.
    Translate.init({}, 'pt_BR');
    expect(['Entrar', 'Senha'].map(Translate.get)).toEqual(['Entrar', 'Senha']);
    Translate.init({ Entrar: 'Sign in' }, 'en_US');
    expect(Translate.get('Entrar')).toBe('Sign in');
  });

  it.each([
    ['none', null],
    ['a number', 5],
    ['a map', { a: 1 }],
  ])('falls back to the source text for a phrase that is %s', (_case, phrase) => {
    Translate.init({ Entrar: 'Sign in' });
    // A phrase that is not text deletes its key, so the earlier 'Sign in' does not stay.
    Translate.init({ Entrar: phrase });
    expect(Translate.get('Entrar')).toBe('Entrar');
  });
});
