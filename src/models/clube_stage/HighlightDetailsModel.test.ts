/*
 * Checks the detail page's record: missing texts become empty, unreadable ids become -1, and a
 * text key of the wrong kind is an error.
 */
import { RecordReadError } from '@/models/_general/JsonReader';
import { HighlightDetailsModel } from './HighlightDetailsModel';

describe('HighlightDetailsModel.fromJson', () => {
  it('reads empty texts and -1 ids from a map holding only "id"', () => {
    // The "id" is given but leaves no trace in the record.
    expect(HighlightDetailsModel.fromJson({ id: 7 })).toEqual(new HighlightDetailsModel('', '', '', '', '', -1, -1, -1));
  });

  it.each([
    ['12', 12],
    [12, 12],
    ['x', -1],
    [null, -1],
  ])('reads "clube_id" %j as %d', (clube_id, id) => {
    expect(HighlightDetailsModel.fromJson({ clube_id }).clubId).toBe(id);
  });

  it('reads every key of a tournament target', () => {
    const detail = HighlightDetailsModel.fromJson({
      id: 7,
      titulo: 'Festival',
      conteudo: '<p>Main</p>',
      imagem_url: 'u',
      texto_botao: 'Ver torneio',
      tipo_destino: '3',
      clube_id: 1,
      etapa_id: '3',
      torneio_id: '41',
    });
    expect(detail).toEqual(new HighlightDetailsModel('Festival', '<p>Main</p>', 'u', 'Ver torneio', '3', 1, 3, 41));
  });

  it('refuses a target type sent as a number', () => {
    // The target type is compared as text, '3' and not 3, so a number is refused instead of being
    // converted the way ids are.
    expect(() => HighlightDetailsModel.fromJson({ tipo_destino: 3 })).toThrow(RecordReadError);
  });
});
