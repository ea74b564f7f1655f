import { inject } from '@/helpers/ServiceLocator';
import { MessagingService } from '@/services/notifications/MessagingService';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { ControllerTabsMainMenuStore } from './ControllerTabsMainMenuStore';

/** What the representative's menu does when it starts; one per menu, with its tab state. */
export class RepresentativeMenuStore {
  readonly tabs = new ControllerTabsMainMenuStore();
  private readonly playerGlobalStore = inject(PlayerGlobalStore);
  private readonly systemListStore = inject(SystemListStore);
  private readonly messagingService = inject(MessagingService);

  /** The calendar tab first, the club list filled, and the push topics of this representative. */
  async start(): Promise<void> {
    this.tabs.changePage(0);
    void this.systemListStore.getSystemData();
    const subscriptions = [this.messagingService.subscribe('marketing')];
    // A representative still to be validated also hears what is meant for the unvalidated.
    subscriptions.push(
      this.playerGlobalStore.player.corvexStatus ? this.messagingService.unsubscribe('not_validated') : this.messagingService.subscribe('not_validated'),
    );
    await Promise.all(subscriptions);
  }
}
