import { action } from 'mobx';
import { pageInStack } from '@/helpers/pageInStack';
import { type RouteName, RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { JwtToken } from '@/models/player/JwtToken';
import { PlayerModel } from '@/models/player/PlayerModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { PlayerRepository } from '@/repositories/PlayerRepository';
import { MessagingService } from '@/services/notifications/MessagingService';
import { FirebaseCorvexService } from '@/services/realtime/FirebaseCorvexService';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { RegisterStore } from '@/stores/register/RegisterStore';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';

/** The push topics a signed-in player's device may be subscribed to. */
const pushTopics = ['marketing', 'not_validated'] as const;

/** What the side drawer's entries do; made by the drawer. */
export class DrawerStore {
  private readonly playerRepository = inject(PlayerRepository);

  /** Nothing when R is on top; back to R when it is in the stack; otherwise R is pushed. */
  goTo(route: RouteName): void {
    const navigator = appNavigator();
    if (navigator.current?.name === route) return;
    if (pageInStack(route) && navigator.popUntil(route)) return;
    void navigator.push(route);
  }

  /** The support requests once they have come; a failure (shown) leaves the player where they were. */
  async openSupportRequests(): Promise<void> {
    if (appNavigator().current?.name === RouteNames.calledSupport) return;
    if (!(await inject(CalledSupportStore).getInfoCalled())) return;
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
      inject(RepresentativeStore).clear();
      inject(PlayerGlobalStore).player = PlayerModel.empty();
      inject(JwtToken).deleteToken();
      inject(RegisterStore).clear();
    })();
    await this.playerRepository.delete();
    inject(FirebaseCorvexService).stopListening();
    // The device no longer belongs to this player's audience.
    for (const topic of pushTopics) void inject(MessagingService).unsubscribe(topic);
    void appNavigator().pushAndRemoveUntil(RouteNames.loginScreen, undefined, 'all');
    return true;
  }
}
