import { ActionsDb } from '../services/local_database/ActionsDb';

/** The player's endpoints and the remembered login row. (Only what the core needs so far.) */
export class PlayerRepository {
  private readonly db = new ActionsDb();

  constructor() {
    this.db.config('player');
  }

  /** Forgets the remembered login. */
  async delete(): Promise<number> {
    return this.db.delete();
  }
}
