import { Translate } from './Translate';

describe('Translate', () => {
  beforeEach(() => Translate.phrases.clear());

  it('returns every text unchanged before any phrase table', () => {
    expect(Translate.get('Entrar')).toBe('Entrar');
  });

  it('merges tables: later phrases win, earlier keys stay, one leading "_" is dropped', () => {
    Translate.init({ Entrar: 'Sign in', _Senha: 'Password', __x: 'one underscore', Sair: 'Leave' });
    Translate.init({ Entrar: 'Log in', Voltar: 'Back' });
    expect(['Entrar', 'Senha', '_x', 'Sair', 'Voltar'].map(Translate.get)).toEqual([
      'Log in',
      'Password',
      'one underscore',
      'Leave',
      'Back',
    ]);
  });

  it.each([
    ['none', null],
    ['a number', 5],
    ['a map', { a: 1 }],
  ])('falls back to the source text for a phrase that is %s', (_case, phrase) => {
    Translate.init({ Entrar: 'Sign in' });
    Translate.init({ Entrar: phrase });
    expect(Translate.get('Entrar')).toBe('Entrar');
  });
});
