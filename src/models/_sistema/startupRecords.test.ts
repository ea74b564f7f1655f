/*
 * Pins how the records read at start-up treat complete, partial and malformed maps. The start
 * answer is lenient and falls back to empty lists, texts and phrases, while the global switches
 * refuse a map whose required texts are missing or of another kind. The language row is checked in
 * both directions, as it is read from a map and written back to one.
 */
import { RecordReadError } from '@/models/_general/JsonReader';
import { CorvexConfigModel } from './CorvexConfigModel';
import { GlobalConfigsModel } from './GlobalConfigsModel';
import { InitModel } from './InitModel';
import { LanguageModel } from './LanguageModel';

describe('start-up records', () => {
  it('reads a start answer without "idiomas" or "lang", and a "traducoes" that is no map as no phrases', () => {
    const init = InitModel.fromJson({ traducoes: { Entrar: 'Sign in' } });
    expect(init).toMatchObject({ languages: [], phrases: { Entrar: 'Sign in' }, language: '', player: null, calendarTournaments: [] });
    expect(InitModel.fromJson({ idiomas: [] }).phrases).toEqual({});
    // A list in place of the phrase map gives no phrases rather than a RecordReadError, so such an
    // answer does not stop the start.
    expect(InitModel.fromJson({ traducoes: [] }).phrases).toEqual({});
  });

  it('reads every key of a start answer', () => {
    const languages = [{ traducao_titulo: 'English', traducao_iso: 'en_US', bandeira: 'eua' }];
    expect(InitModel.fromJson({ idiomas: languages, traducoes: { Entrar: 'Sign in' }, lang: 'en_US' })).toEqual(
      new InitModel(languages, { Entrar: 'Sign in' }, 'en_US'),
    );
  });

  it('reads a language entry', () => {
    expect(LanguageModel.fromJson({ traducao_titulo: 'English', traducao_iso: 'en_US' })).toEqual(new LanguageModel('English', 'en_US', ''));
    expect(LanguageModel.fromJson({ traducao_titulo: 'Español', traducao_iso: 'es_ES', bandeira: 'espanha' })).toEqual(
      new LanguageModel('Español', 'es_ES', 'espanha'),
    );
  });

  it('reads every global switch into its own field', () => {
    const map = { show_buttons_validate_corvex: '1', doc_validate_service: 'metamap', metamap_workflow_id: 'flow-7' };
    expect(GlobalConfigsModel.fromMap(map)).toEqual(new GlobalConfigsModel(true, 'metamap', 'flow-7'));
  });

  it.each([
    ['"0"', { show_buttons_validate_corvex: '0' }, false],
    ['missing', {}, false],
    ['"1"', { show_buttons_validate_corvex: '1' }, true],
  ])('reads the validation buttons switch %s', (_case, flag, shown) => {
    // Both texts are required by fromMap, so they are filled in here; without them the read would
    // throw before the switch could be compared.
    const map = { doc_validate_service: 'metamap', metamap_workflow_id: 'w', ...flag };
    expect(GlobalConfigsModel.fromMap(map).showButtonsValidateCorvex).toBe(shown);
  });

  it.each([
    ['without "doc_validate_service"', { metamap_workflow_id: 'w' }],
    ['with a number for "metamap_workflow_id"', { doc_validate_service: 'jumio', metamap_workflow_id: 5 }],
  ])('refuses global switches %s', (_case, map) => {
    expect(() => GlobalConfigsModel.fromMap(map)).toThrow(RecordReadError);
  });

  it('starts the switches at the values before the first answer', () => {
    // The buttons start as shown, yet a map that lacks their key reads as hidden: the
    // constructor's default and the reader's default differ.
    expect(new GlobalConfigsModel()).toEqual(new GlobalConfigsModel(true, 'jumio', ''));
  });

  it.each([
    [new CorvexConfigModel(), '{"language":null}'],
    [new CorvexConfigModel(1, 'en_US'), '{"language":"en_US","id":1}'],
  ])('writes the language row %j', (model, row) => {
    // Comparing the serialized text also fixes the key order and shows that an unset id is left
    // out of the row, while an unset language is written as null.
    expect(JSON.stringify(model.toMap())).toBe(row);
  });

  it('reads the language row', () => {
    expect(CorvexConfigModel.fromMap({ id: 1, language: null })).toEqual(new CorvexConfigModel(1, null));
  });
});
