import { type JsonMap, read } from '@/models/_general/JsonReader';

/** Any value as text, or none when missing; coin extract names come as texts. */
function optName(map: JsonMap, key: string): string | null {
  const value = map[key];
  return value === undefined || value === null ? null : read.asText(map, key);
}

/** One row of a representative's coin extract. */
export class RepresentativeCoinExtractModel {
  constructor(
    readonly dataHora: string,
    readonly valor: number,
    readonly clube: string | null,
    readonly jogador: string | null,
    /** The fee in percent. */
    readonly taxaPerc: number,
  ) {}

  static fromMap(map: JsonMap): RepresentativeCoinExtractModel {
    return new RepresentativeCoinExtractModel(
      read.asText(map, 'data_hora'),
      read.real(map, 'valor'),
      optName(map, 'clube'),
      optName(map, 'jogador'),
      read.real(map, 'taxa_perc'),
    );
  }
}
