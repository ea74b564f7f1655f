import { RouteNames } from '@/helpers/RouteNames';
import { LaterRows } from '@/LaterRows';
import { read } from '@/models/_general/JsonReader';
import { appNavigator } from '@/navigation/AppNavigator';
import type { ValidationRepository } from '@/repositories/ValidationRepository';

/** What the player's main menu asks of the server about the data read from the player's document; one per menu. */
export class MainMenuStore {
  /** Set while the menu may still greet a player who has just registered. */
  welcomePending = true;
  /** The start steps ran (once per menu). */
  started = false;
  private validationRepository: ValidationRepository | null = null;

  // Only a player whose document data wait for confirmation answers: the
  // menu's first frame does not carry the calls.
  private async validation(): Promise<ValidationRepository> {
    const { ValidationRepository } = await import('@/repositories/ValidationRepository');
    return (this.validationRepository ??= new ValidationRepository());
  }

  /** The data are right; the answer changes nothing here. */
  async confirmData(): Promise<void> {
    await (await this.validation()).validationConfirm(false);
  }

  /**
   * The data are wrong: the server opens a support request, whose thread
   * then opens. False when no request or no thread came (already shown).
   */
  async reportDataError(): Promise<boolean> {
    const answer = await (await this.validation()).validationConfirm(true);
    if (!answer) return false;
    const calledId = read.int(answer, 'chamado_id');
    if (calledId < 0) return false;
    // The menu opens before the support store's code has loaded.
    const [support, { CalledModel }] = await Promise.all([LaterRows.CalledSupportStore.get(), import('@/models/account_setup/CalledModel')]);
    if (!(await support.openSubjects(new CalledModel(calledId)))) return false;
    void appNavigator().push(RouteNames.detailsCalledSupport);
    return true;
  }
}
