import { RegionalizationConfigModel } from '../_general/RegionalizationConfigModel';

/**
 * The signed-in player. (Only what the core reads so far; the full record
 * with its readers and writers replaces this.)
 */
export class PlayerModel {
  constructor(
    readonly id: number,
    readonly corvex: string,
    readonly regionalConfig: RegionalizationConfigModel = new RegionalizationConfigModel(),
    readonly representativeModel: { readonly regionalConfig: RegionalizationConfigModel } | null = null,
  ) {}

  static empty(): PlayerModel {
    return new PlayerModel(-1, '');
  }
}
