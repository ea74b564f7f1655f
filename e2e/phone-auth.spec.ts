/*
 * Drives phone sign-in and push messaging through the page's `__corvexTest` hook instead of
 * visible forms, while the sandbox server plays the verification backend. `openApp` brings the app
 * to its first route and prepares the controller; `sendCode` and `signIn` then call the service,
 * and `controllerState` reads the result back from the controller. Queued outcomes and the last
 * code sit behind the sandbox's endpoints, so it is reset before each test.
 */
import { type Page } from '@playwright/test';
import { expectRoute, resetSandbox, settled, watchConsole } from './support';
import { expect, test } from './test';

interface Hooks {
  byName(name: string): unknown;
  loadRegistry(): Promise<void>;
  Platform: { get(port: string): unknown };
}

interface AuthControllerView {
  smsSent: boolean;
  autoSms: boolean;
  phoneUid: string | null;
  initialize(): void;
}

interface AuthServiceView {
  sendCodeToPhoneNumber(phone: string): Promise<void>;
  signIn(code: string): Promise<boolean>;
}

interface MessagingView {
  /**
   * A property that holds a promise, so it is awaited without being called.
   */
  getToken: Promise<string | null>;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // The start ends by replacing the stack, sheets and all: wait for its page first.
  await expectRoute(page, '/languageSelectDefult');
  // `in` throws on undefined, so the `?? {}` lets the poll go on until the hook exists.
  await page.waitForFunction(() => 'byName' in ((window as unknown as { __corvexTest?: object }).__corvexTest ?? {}));
  await page.evaluate(async () => {
    const t = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
    // The phone verification's rows are deferred, loaded after the start.
    await t.loadRegistry();
    (t.byName('AuthController') as AuthControllerView).initialize();
  });
}

function sendCode(page: Page, phone: string): Promise<void> {
  // The callback runs in the browser and cannot close over test variables, so the phone number
  // goes in as an argument.
  return page.evaluate((p) => {
    const t = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
    return (t.byName('IAuthService') as AuthServiceView).sendCodeToPhoneNumber(p);
  }, phone);
}

function signIn(page: Page, code: string): Promise<boolean> {
  return page.evaluate((c) => {
    const t = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
    return (t.byName('IAuthService') as AuthServiceView).signIn(c);
  }, code);
}

function controllerState(page: Page) {
  return page.evaluate(() => {
    const t = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
    const c = t.byName('AuthController') as AuthControllerView;
    // Copies out plain values, because `evaluate` returns serialised data and not the live
    // controller.
    return { smsSent: c.smsSent, autoSms: c.autoSms, phoneUid: c.phoneUid };
  });
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a failed verification shows its message in the error sheet until OK', async ({ page, request }) => {
  const errors = watchConsole(page);
  await openApp(page);
  // Queued before the code is requested, so that this verification takes it. The 600 ms delay
  // keeps the loading overlay up long enough to be asserted and pictured.
  await request.post('/__sandbox/phone-auth/next', {
    data: { outcome: 'failed', code: 'invalid-phone-number', message: 'The phone number is invalid.', delayMs: 600 },
  });

  await sendCode(page, '+55 (11) 98765-4321');
  await expect(page.getByTestId('overlay-loading')).toBeVisible();
  await page.screenshot({ path: 'test-results/phone-auth-overlay.png' });

  const sheet = page.getByRole('alert');
  // The sheet shows bare digits: "+55 (11) 98765-4321" becomes 5511987654321. The number the
  // sandbox received, checked at the end, keeps its plus sign.
  await expect(sheet).toHaveText(
    /Phone number verification failed\. Number: 5511987654321 ===> Code: invalid-phone-number ===> Message: The phone number is invalid\./,
  );
  await settled(page);
  // Let the sheet finish rising before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/phone-auth-error-sheet.png' });

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
  expect((await (await request.get('/__sandbox/phone-auth/last')).json()).phoneNumber).toBe('+5511987654321');
  expect(errors).toEqual([]);
});

test('the code sent by SMS signs the player in', async ({ page, request }) => {
  const errors = watchConsole(page);
  await openApp(page);
  await sendCode(page, '+55 11 91234-5678');
  // Polled because the send call may resolve before the flag is set.
  await expect.poll(async () => (await controllerState(page)).smsSent).toBe(true);
  await settled(page);

  // A wrong code resolves to false instead of throwing and leaves the verification open, so the
  // right code still works below. This relies on the sandbox's code not being 000000.
  expect(await signIn(page, '000000')).toBe(false);
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  expect((await controllerState(page)).phoneUid).toBeNull();

  const { code } = (await (await request.get('/__sandbox/phone-auth/code')).json()) as { code: string };
  expect(await signIn(page, code)).toBe(true);
  // The uid ends in the digits of the number: "+55 11 91234-5678" gives 5511912345678.
  expect((await controllerState(page)).phoneUid).toBe('sandbox-uid-5511912345678');
  expect(errors).toEqual([]);
});

test('in the browser the device has no push token and topics are only recorded', async ({ page }) => {
  const errors = watchConsole(page);
  await openApp(page);
  await expectRoute(page, '/languageSelectDefult');
  const result = await page.evaluate(async () => {
    const t = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
    const messaging = t.byName('MessagingService') as MessagingView;
    await (t.byName('LocalNotificationService') as { initialize(): Promise<void> }).initialize();
    const token = await messaging.getToken;
    await messaging.subscribe('marketing');
    // Subscribed and then dropped again, so that the final list also proves that unsubscribing
    // removes a topic.
    await messaging.subscribe('not_validated');
    await messaging.unsubscribe('not_validated');
    // Spread into an array so that the set crosses back to the test as plain data.
    const topics = [...(t.Platform.get('pushMessaging') as { topics: Set<string> }).topics];
    const inits = (t.Platform.get('localNotifications') as { initializations: unknown[] }).initializations;
    return { token, topics, inits };
  });
  // The start sequence initialises the notifications once before the test does.
  expect(result).toEqual({
    token: null,
    topics: ['marketing'],
    inits: [{ android: { smallIcon: 'notification_icon' } }, { android: { smallIcon: 'notification_icon' } }],
  });
  expect(errors).toEqual([]);
});
