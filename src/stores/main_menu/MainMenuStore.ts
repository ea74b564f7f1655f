import { read } from '../../models/_general/JsonReader';
import { ValidationRepository } from '../../repositories/ValidationRepository';

/** What the player's main menu asks of the server about the data read from the player's document; one per menu. */
export class MainMenuStore {
  /** Set while the menu may still greet a player who has just registered. */
  welcomePending = true;
  /** The start steps ran (once per menu). */
  started = false;
  private readonly validationRepository = new ValidationRepository();

  /** The data are right; the answer changes nothing here. */
  async confirmData(): Promise<void> {
    await this.validationRepository.validationConfirm(false);
  }

  /** The data are wrong: the server opens a support request, whose id comes back (none when nothing came). */
  async reportDataError(): Promise<number | null> {
    const answer = await this.validationRepository.validationConfirm(true);
    if (!answer) return null;
    const calledId = read.int(answer, 'chamado_id');
    return calledId < 0 ? null : calledId;
  }
}
