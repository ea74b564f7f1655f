/*
 * Checks the push-messaging wrapper that loads its adapter with the first call, against a fake
 * that logs topic calls and can push messages to its foreground listeners. Calls are awaited
 * directly, whereas listeners are registered at once and reach the fake only after the load, so
 * those tests let pending promises finish before pushing.
 */
import type { PushMessage, PushMessaging } from './PushMessaging';
import { pushMessagingOnFirstCall } from './pushMessagingOnFirstCall';

/** A facility that records topic calls and hands messages to the listeners it holds. */
function recordingMessaging(log: string[]) {
  const foreground = new Set<(message: PushMessage) => void>();
  const messaging: PushMessaging = {
    getToken: async () => 'token-1',
    subscribeToTopic: async (topic) => void log.push(`subscribe ${topic}`),
    unsubscribeFromTopic: async (topic) => void log.push(`unsubscribe ${topic}`),
    // The comma expression adds the listener, then returns the function that takes it out again.
    onForegroundMessage: (listener) => (foreground.add(listener), () => foreground.delete(listener)),
    onNotificationOpened: () => () => undefined,
  };
  return { messaging, push: (message: PushMessage) => foreground.forEach((listener) => listener(message)) };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the load and the
 * handing over of the listener time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pushMessagingOnFirstCall', () => {
  it('loads the adapter with the first call only, and forwards every call to it', async () => {
    const log: string[] = [];
    const load = vi.fn(async () => recordingMessaging(log).messaging);
    const messaging = pushMessagingOnFirstCall(load);
    expect(load).not.toHaveBeenCalled();
    await expect(messaging.getToken()).resolves.toBe('token-1');
    await messaging.subscribeToTopic('club-1');
    await messaging.unsubscribeFromTopic('club-1');
    expect(log).toEqual(['subscribe club-1', 'unsubscribe club-1']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The flag says whether the listener is ended straight after it is given, while the load is
  // still pending; it must then never reach the fake, so nothing is heard.
  it.each<[string, boolean, string[]]>([
    ['kept', false, ['hello']],
    ['ended before the adapter loaded', true, []],
  ])('a listener given before the adapter loaded and %s hears what comes once it has', async (_case, endAtOnce, heard) => {
    const facility = recordingMessaging([]);
    const messages: string[] = [];
    const stop = pushMessagingOnFirstCall(async () => facility.messaging).onForegroundMessage((message) => messages.push(message.title ?? ''));
    if (endAtOnce) stop();
    await settle();
    facility.push({ title: 'hello' });
    expect(messages).toEqual(heard);
  });

  it('fails the call whose load failed, and loads again with the next', async () => {
    // The first load rejects and later ones succeed, so two loads prove that the failure was not
    // kept.
    const load = vi.fn<() => Promise<PushMessaging>>().mockRejectedValueOnce(new Error('no code')).mockResolvedValue(recordingMessaging([]).messaging);
    const messaging = pushMessagingOnFirstCall(load);
    await expect(messaging.getToken()).rejects.toThrow('no code');
    await expect(messaging.getToken()).resolves.toBe('token-1');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
