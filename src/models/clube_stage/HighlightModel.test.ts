import { RecordReadError } from '../_general/JsonReader';
import { HighlightModel } from './HighlightModel';

describe('HighlightModel.fromJson', () => {
  it('reads its keys, empty texts when missing', () => {
    expect(HighlightModel.fromJson({ id: '7', titulo: 'Festival' })).toEqual(new HighlightModel(7, '', 'Festival', '', '', ''));
  });

  it('refuses a text key of another kind', () => {
    expect(() => HighlightModel.fromJson({ texto_botao: 1 })).toThrow(RecordReadError);
  });
});
