/*
 * Checks the defaults of a regional format and how strictly its decimal count is read.
 */
import { RecordReadError } from './JsonReader';
import { RegionalizationConfigModel } from './RegionalizationConfigModel';

describe('RegionalizationConfigModel.fromMap', () => {
  it('gives the default format for an empty map', () => {
    expect(RegionalizationConfigModel.fromMap({})).toEqual(new RegionalizationConfigModel('', '', '', 0, 'yyyy-mm-dd'));
  });

  it.each([
    ['2', 2],
    [2, 2],
    [undefined, 0],
    [null, 0],
  ])('reads "qtd_decim" %j as %d decimals', (qtd_decim, decimals) => {
    expect(RegionalizationConfigModel.fromMap({ qtd_decim }).decimalPlaces).toBe(decimals);
  });

  // An empty text is refused, whereas a missing key or null gives 0 decimals.
  it.each(['2.5', 'x', ''])('refuses "qtd_decim" %j', (qtd_decim) => {
    expect(() => RegionalizationConfigModel.fromMap({ qtd_decim })).toThrow(RecordReadError);
  });

  // The number 0 for "simb_decim" becomes the text "0", so a zero is not taken for a missing
  // value.
  it('reads every key, numbers as their text', () => {
    const format = RegionalizationConfigModel.fromMap({
      simb_monet: 'R$',
      simb_milhar: '.',
      simb_decim: 0,
      qtd_decim: '3',
      data_mascara: 'dd/mm/yyyy',
    });
    expect(format).toEqual(new RegionalizationConfigModel('R$', '.', '0', 3, 'dd/mm/yyyy'));
  });
});
