import type { AndroidNotificationSettings, LocalNotifications } from '@/platform/LocalNotifications';
import type { ILocalNotificationService } from './ILocalNotificationService';
import { settleWithin } from './settleWithin';

// The splash sequence waits for this at every start.
const initializeWaitMs = 5000;

/** Initialises the local-notification facility; the app shows none of its own. */
export class LocalNotificationService implements ILocalNotificationService {
  constructor(
    private readonly facility: LocalNotifications,
    private readonly android: AndroidNotificationSettings,
  ) {}

  initialize(): Promise<void> {
    return settleWithin(() => this.facility.initialize({ android: this.android }, { onSelected: () => undefined }), initializeWaitMs, undefined);
  }
}
