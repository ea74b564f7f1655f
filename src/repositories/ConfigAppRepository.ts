import type { JsonMap } from '@/models/_general/JsonReader';
import { CorvexConfigModel } from '@/models/_sistema/CorvexConfigModel';
import { ActionsDb } from '@/services/local_database/ActionsDb';

/** The one local configuration row (id 1) with the chosen language. */
export class ConfigAppRepository {
  constructor(private readonly db: ActionsDb = new ActionsDb()) {}

  /** Points the accessor at the table "config". */
  initActionsDbConfig(): void {
    this.db.config('config');
  }

  /** Stores the row under id 1; the new row's id. */
  async save(row: JsonMap): Promise<number> {
    return this.db.save({ ...row, id: 1 });
  }

  /** The row, or none on a first start. */
  async get(): Promise<CorvexConfigModel | null> {
    const rows = await this.db.get();
    const first = rows?.[0];
    return first ? CorvexConfigModel.fromMap(first) : null;
  }

  /** Writes the given columns into the row; the rows changed. */
  async update(values: JsonMap): Promise<number> {
    return this.db.update(values);
  }
}
