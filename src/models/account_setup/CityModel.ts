import { type JsonMap, read } from '@/models/_general/JsonReader';

/** A city of a state, for the address editor. */
export class CityModel {
  constructor(
    readonly id: number,
    readonly name: string = '',
  ) {}

  static fromJson(map: JsonMap): CityModel {
    return new CityModel(read.int(map, 'id'), read.asText(map, 'nome'));
  }
}
