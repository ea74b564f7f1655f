import { type JsonMap, read, RecordReadError } from './JsonReader';

/** How a player, a representative or a club writes amounts and dates. */
export class RegionalizationConfigModel {
  constructor(
    readonly currencySymbol: string = '',
    readonly thousandsSeparator: string = '',
    readonly decimalSeparator: string = '',
    readonly decimalPlaces: number = 0,
    readonly dateMask: string = 'yyyy-mm-dd',
  ) {}

  static fromMap(map: JsonMap): RegionalizationConfigModel {
    const decimals = read.asText(map, 'qtd_decim', '0').trim();
    if (!/^[+-]?\d+$/.test(decimals)) throw new RecordReadError('qtd_decim', 'not a whole number');
    return new RegionalizationConfigModel(
      read.asText(map, 'simb_monet'),
      read.asText(map, 'simb_milhar'),
      read.asText(map, 'simb_decim'),
      Number.parseInt(decimals, 10),
      read.asText(map, 'data_mascara', 'yyyy-mm-dd'),
    );
  }
}
