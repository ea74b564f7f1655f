/*
 * Runs the account field checks over ordinary, empty, pasted and very long texts, expecting either
 * the exact message or null for a pass. The expected messages are the Portuguese source texts, so
 * the cases rely on Translate giving those back unchanged.
 */
import { AccountValidators } from './AccountValidators';

const required = 'Campo Obrigatório';
const badEmail = 'Email inválido!';
/**
 * Ten thousand letters pass as a name or password, which have no upper limit, but put the e-mail
 * over its limit of 254.
 */
const long = 'x'.repeat(10_000);

describe('AccountValidators', () => {
  // The long near-miss has 20,001 characters, so the length test fails first and the pattern never
  // runs on it. A single blank passes as a password but not as required text, because only the
  // latter is trimmed.
  it.each([
    ['required: nothing', AccountValidators.requiredText, '', required],
    ['required: blanks and a line break', AccountValidators.requiredText, ' \t\n ', required],
    ['required: a name', AccountValidators.requiredText, 'Ana', null],
    ['required: ten thousand letters', AccountValidators.requiredText, long, null],
    ['required: markup and emoji, sent as text', AccountValidators.requiredText, '<script>alert(1)</script> 😀', null],
    ['e-mail: an address', AccountValidators.email, 'ana@corvex.test', null],
    ['e-mail: nothing', AccountValidators.email, '', badEmail],
    ['e-mail: no domain', AccountValidators.email, 'ana@', badEmail],
    ['e-mail: a leading blank', AccountValidators.email, ' ana@corvex.test', badEmail],
    ['e-mail: emoji in the local part, as the pattern allows', AccountValidators.email, 'ana😀@corvex.test', null],
    ['e-mail: markup', AccountValidators.email, '<b>@corvex.test', badEmail],
    ['e-mail: longer than any address', AccountValidators.email, `${long}@corvex.test`, badEmail],
    ['e-mail: a long near-miss, answered at once', AccountValidators.email, `${'a.'.repeat(5_000)}@${'b-'.repeat(5_000)}`, badEmail],
    ['phone: the mask alone', AccountValidators.phoneNumber, '(', required],
    ['phone: pasted letters and signs', AccountValidators.phoneNumber, 'abc-😀', required],
    ['phone: digits in the mask', AccountValidators.phoneNumber, '(11) 9', null],
    ['password: nothing', AccountValidators.password, '', required],
    ['password: one blank', AccountValidators.password, ' ', null],
    ['password: ten thousand characters', AccountValidators.password, long, null],
  ])('%s gives %j', (_case, check, text, message) => {
    // A check may also answer undefined for a pass; this folds it into null so one comparison
    // serves both.
    expect(check(text) ?? null).toBe(message);
  });

  // Two empty texts match, because this check only compares; refusing an empty password is left to
  // the password check.
  it.each([
    ['nova-senha', 'nova-senha', null],
    ['nova-senha', 'nova-senhA', 'Senha não confere com a anterior'],
    ['nova-senha', '', 'Senha não confere com a anterior'],
    ['', '', null],
  ])('the repeat of %j typed as %j gives %j', (first, repeat, message) => {
    // The first text is passed as a function, which is called when the repeat is checked, so a
    // later edit of the first field would be taken into account.
    expect(AccountValidators.sameAs(() => first)(repeat) ?? null).toBe(message);
  });
});
