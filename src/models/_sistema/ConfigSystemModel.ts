import { RegionalizationConfigModel } from '../_general/RegionalizationConfigModel';

/** The configuration of the club being opened. (Only what the core reads so far.) */
export class ConfigSystemModel {
  constructor(
    readonly configRegionalizacao: RegionalizationConfigModel = new RegionalizationConfigModel(),
    /** The club's node in the clubs' realtime database ("firebase_link"); null when unknown. */
    readonly firebaseLink: string | null = null,
  ) {}
}
