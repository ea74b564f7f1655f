import { type JsonMap, read } from '@/models/_general/JsonReader';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { RepresentativePlayerModel } from './RepresentativePlayerModel';

/** The record of a player who represents a club. */
export class RepresentativeModel {
  constructor(
    readonly name: string,
    readonly logo: string,
    readonly representativePlayer: RepresentativePlayerModel,
    readonly regionalConfig: RegionalizationConfigModel,
  ) {}

  /** The server's map also carries "id" and "modulos", which the app does not use. */
  static fromMap(map: JsonMap): RepresentativeModel {
    return new RepresentativeModel(
      read.asText(map, 'nome'),
      read.asText(map, 'logo'),
      RepresentativePlayerModel.fromMap(map),
      RegionalizationConfigModel.fromMap(read.requiredMap(map, 'config_regionalizacao')),
    );
  }
}
