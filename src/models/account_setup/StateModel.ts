import { type JsonMap, read } from '@/models/_general/JsonReader';

/** A state of a country, for the address editor. */
export class StateModel {
  constructor(
    readonly id: number,
    readonly name: string = '',
    /** The state's abbreviation. */
    readonly uf: string = '',
    /** The address editor offers the state's cities. */
    readonly listCities: boolean = false,
  ) {}

  static fromJson(map: JsonMap): StateModel {
    return new StateModel(read.int(map, 'id'), read.asText(map, 'nome'), read.asText(map, 'uf'), read.flag(map, 'listar_cidades'));
  }
}
