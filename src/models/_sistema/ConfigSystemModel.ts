import { RegionalizationConfigModel } from '../_general/RegionalizationConfigModel';

/** The configuration of the club being opened. (Only what the core reads so far.) */
export class ConfigSystemModel {
  constructor(readonly configRegionalizacao: RegionalizationConfigModel = new RegionalizationConfigModel()) {}
}
