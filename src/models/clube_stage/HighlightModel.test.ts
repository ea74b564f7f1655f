/*
 * Checks that a highlight card takes each key into its own field, with distinct values so that
 * swapped constructor arguments would show.
 */
import { RecordReadError } from '@/models/_general/JsonReader';
import { HighlightModel } from './HighlightModel';

describe('HighlightModel.fromJson', () => {
  it('reads every key into its own field', () => {
    const card = HighlightModel.fromJson({
      id: 7,
      imagem_url: 'https://img/7.png',
      titulo: 'Festival',
      subtitulo: 'Julho',
      resumo: 'Três dias de torneios',
      texto_botao: 'Ver agenda',
    });
    expect(card).toEqual(new HighlightModel(7, 'https://img/7.png', 'Festival', 'Julho', 'Três dias de torneios', 'Ver agenda'));
  });

  it('reads its keys, empty texts when missing', () => {
    // The id is converted from text to number, but the reverse does not hold: a number in a text
    // key throws.
    expect(HighlightModel.fromJson({ id: '7', titulo: 'Festival' })).toEqual(new HighlightModel(7, '', 'Festival', '', '', ''));
  });

  it('refuses a text key of another kind', () => {
    expect(() => HighlightModel.fromJson({ texto_botao: 1 })).toThrow(RecordReadError);
  });
});
