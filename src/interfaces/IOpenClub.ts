import { InterfaceToken } from '@/helpers/ServiceLocator';
import type { SystemModel } from '@/models/_sistema/SystemModel';

/** The club being opened or open, whose id goes in "dados_clube". */
export interface IOpenClub {
  readonly system: SystemModel | null;
}

export const IOpenClub = new InterfaceToken<IOpenClub>('IOpenClub');
