import type { SystemModel } from '../../models/_sistema/SystemModel';

/**
 * The club being opened or open. A plain holder: writing it notifies nobody;
 * the repositories read its id for "dados_clube" when they build a body.
 */
export class SystemStore {
  system: SystemModel | null = null;
}
