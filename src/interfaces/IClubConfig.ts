import { InterfaceToken } from '@/helpers/ServiceLocator';
import type { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';

/** The configuration of the club being opened or open: its realtime link and regional formats. */
export interface IClubConfig {
  readonly config: ConfigSystemModel | null;
}

export const IClubConfig = new InterfaceToken<IClubConfig>('IClubConfig');
