import { tryRead } from '@/models/_general/JsonReader';
import { GlobalConfigsModel } from '@/models/_sistema/GlobalConfigsModel';
import { GlobalRepository } from '@/repositories/GlobalRepository';

/** The server's global switches in force; read by the validation screens and rankings. */
export class GlobalStore {
  globalConfigs = new GlobalConfigsModel();
  private readonly repository = new GlobalRepository();

  /** Fetches the switches; without a readable answer the ones in force stay. */
  async getConfigs(): Promise<boolean> {
    const answer = await this.repository.configGlobal();
    const configs = answer ? tryRead(() => GlobalConfigsModel.fromMap(answer)) : null;
    if (!configs) return false;
    this.globalConfigs = configs;
    return true;
  }
}
