import { action } from 'mobx';
import { FunctionsHelper } from '../../helpers/FunctionsHelper';
import { RouteNames } from '../../helpers/RouteNames';
import { inject } from '../../helpers/ServiceLocator';
import { JwtToken } from '../../models/player/JwtToken';
import { PlayerModel } from '../../models/player/PlayerModel';
import { appNavigator } from '../../navigation/AppNavigator';
import { PlayerRepository } from '../../repositories/PlayerRepository';
import { FirebaseCorvexService } from '../../services/realtime/FirebaseCorvexService';
import { PlayerGlobalStore } from '../player/PlayerGlobalStore';
import { SystemListStore } from '../add_system/SystemListStore';
import { CalledSupportStore } from '../called_support/CalledSupportStore';

/** What the side drawer's entries do; made by the drawer. */
export class DrawerStore {
  private readonly playerRepository = inject(PlayerRepository);

  /** Nothing when R is on top; back to R when it is in the stack; otherwise R is pushed. */
  goTo(route: string): void {
    const navigator = appNavigator();
    if (navigator.current?.name === route) return;
    if (FunctionsHelper.instance.pageInStack(route) && navigator.popUntil(route)) return;
    void navigator.push(route);
  }

  async openSupportRequests(): Promise<void> {
    if (appNavigator().current?.name === RouteNames.calledSupport) return;
    await inject(CalledSupportStore).getInfoCalled();
    this.goTo(RouteNames.calledSupport);
  }

  /**
   * Ends the player's access on the server and, once it agrees, everything
   * of the player on the device; a refusal leaves all as it was.
   */
  async logoff(): Promise<boolean> {
    if (!(await this.playerRepository.logoff())) return false;
    action(() => {
      inject(SystemListStore).clear();
      inject(CalledSupportStore).clear();
      inject(PlayerGlobalStore).player = PlayerModel.empty();
      inject(JwtToken).deleteToken();
    })();
    await this.playerRepository.delete();
    inject(FirebaseCorvexService).stopListening();
    void appNavigator().pushAndRemoveUntil(RouteNames.loginScreen, undefined, 'all');
    return true;
  }
}
