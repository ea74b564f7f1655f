import { RouteNames } from '@/helpers/RouteNames';
import { LaterRows } from '@/LaterRows';
import { read } from '@/models/_general/JsonReader';
import { CalledModel } from '@/models/account_setup/CalledModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { ValidationRepository } from '@/repositories/ValidationRepository';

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

  /**
   * The data are wrong: the server opens a support request, whose thread
   * then opens. False when no request or no thread came (already shown).
   */
  async reportDataError(): Promise<boolean> {
    const answer = await this.validationRepository.validationConfirm(true);
    if (!answer) return false;
    const calledId = read.int(answer, 'chamado_id');
    if (calledId < 0) return false;
    // The menu opens before the support store's code has loaded.
    if (!(await (await LaterRows.CalledSupportStore.get()).openSubjects(new CalledModel(calledId)))) return false;
    void appNavigator().push(RouteNames.detailsCalledSupport);
    return true;
  }
}
