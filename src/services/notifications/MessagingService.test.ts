import { inject } from '@/helpers/ServiceLocator';
import { Platform } from '@/platform/Platform';
import type { PushMessaging } from '@/platform/PushMessaging';
import { RecordedPushMessaging } from '@/platform/RecordedPushMessaging';
import { freshApp } from '@/testing/appHarness';
import { MessagingService } from './MessagingService';

beforeEach(() => Platform.reset());
afterEach(() => vi.useRealTimers());

describe('push messaging in a browser', () => {
  it('has no token and records topic calls without failing', async () => {
    freshApp();
    const messaging = inject(MessagingService);
    await expect(messaging.getToken).resolves.toBeNull();
    await expect(messaging.subscribe('marketing')).resolves.toBeUndefined();
    await expect(messaging.subscribe('not_validated')).resolves.toBeUndefined();
    await expect(messaging.unsubscribe('not_validated')).resolves.toBeUndefined();
    const facility = Platform.get('pushMessaging') as RecordedPushMessaging;
    expect([...facility.topics]).toEqual(['marketing']);
  });

  it('leaves the stack as it was when a message arrives or a notification is tapped', () => {
    const navigator = freshApp();
    void navigator.push('/mainMenuSelector');
    const facility = new RecordedPushMessaging();
    Platform.override('pushMessaging', facility);
    inject(MessagingService);
    facility.deliver({ data: { acao: 'alert' }, title: 'Oi' });
    facility.deliver({ data: { acao: 'alert' } }, 'opened');
    expect(navigator.routeNames).toEqual(['/mainMenuSelector']);
  });
});

describe('a failing messaging facility', () => {
  const never = () => new Promise<never>(() => undefined);
  const broken = (behaviour: 'throws' | 'rejects' | 'hangs'): PushMessaging => {
    const call = () => {
      if (behaviour === 'throws') throw new Error('no messaging service');
      if (behaviour === 'rejects') return Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
      return never();
    };
    return {
      getToken: call,
      subscribeToTopic: call,
      unsubscribeFromTopic: call,
      onForegroundMessage: () => {
        throw new Error('no streams');
      },
      onNotificationOpened: () => {
        throw new Error('no streams');
      },
    };
  };

  it.each(['throws', 'rejects', 'hangs'] as const)('%s: no token, topic calls end, nothing reaches the caller', async (behaviour) => {
    vi.useFakeTimers();
    const messaging = new MessagingService(broken(behaviour));
    const results = Promise.all([messaging.getToken, messaging.subscribe('marketing'), messaging.unsubscribe('marketing')]);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(results).resolves.toEqual([null, undefined, undefined]);
  });

  it('reads an empty token as none', async () => {
    const messaging = new MessagingService(Object.assign(new RecordedPushMessaging(), { getToken: () => Promise.resolve('') }));
    await expect(messaging.getToken).resolves.toBeNull();
  });
});
