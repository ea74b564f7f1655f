import { inject } from '@/helpers/ServiceLocator';
import type { LocalNotifications } from '@/platform/LocalNotifications';
import { Platform } from '@/platform/Platform';
import type { RecordedLocalNotifications } from '@/platform/RecordedLocalNotifications';
import { freshApp } from '@/testing/appHarness';
import { LocalNotificationService } from './LocalNotificationService';

beforeEach(() => Platform.reset());
afterEach(() => vi.useRealTimers());

describe('local notifications', () => {
  it('initialise in a browser with the app icon, and a chosen notification changes nothing', async () => {
    const navigator = freshApp();
    void navigator.push('/');
    await inject(LocalNotificationService).initialize();
    const facility = Platform.get('localNotifications') as RecordedLocalNotifications;
    expect(facility.initializations).toEqual([{ android: { smallIcon: 'notification_icon' } }]);
    facility.select({ id: 1 });
    expect(navigator.routeNames).toEqual(['/']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('not implemented on web');
      },
    ],
    ['rejects', () => Promise.reject(new Error('denied'))],
    ['hangs', () => new Promise<void>(() => undefined)],
  ])('a facility that %s never holds up the start', async (_name, initialize) => {
    vi.useFakeTimers();
    const facility: LocalNotifications = { initialize: initialize as LocalNotifications['initialize'] };
    const done = new LocalNotificationService(facility, { smallIcon: 'notification_icon' }).initialize();
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(done).resolves.toBeUndefined();
  });
});
