import { expect, test, type Page } from '@playwright/test';
import { resetSandbox, watchConsole } from './support';

interface AuthControllerView {
  smsSent: boolean;
  autoSms: boolean;
  phoneUid: string | null;
  initialize(): void;
}

interface Hooks {
  auth(): {
    controller: AuthControllerView;
    service: { sendCodeToPhoneNumber(phone: string): Promise<void>; signIn(code: string): Promise<boolean> };
  };
  notifications(): {
    messaging: { getToken: Promise<string | null>; subscribe(topic: string): Promise<void>; unsubscribe(topic: string): Promise<void> };
    local: { initialize(): Promise<void> };
  };
  Platform: { get(port: string): unknown };
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => 'auth' in ((window as unknown as { __corvexTest?: object }).__corvexTest ?? {}));
  await page.evaluate(() => (window as unknown as { __corvexTest: Hooks }).__corvexTest.auth().controller.initialize());
}

function sendCode(page: Page, phone: string): Promise<void> {
  return page.evaluate(
    (p) => (window as unknown as { __corvexTest: Hooks }).__corvexTest.auth().service.sendCodeToPhoneNumber(p),
    phone,
  );
}

function controllerState(page: Page) {
  return page.evaluate(() => {
    const c = (window as unknown as { __corvexTest: Hooks }).__corvexTest.auth().controller;
    return { smsSent: c.smsSent, autoSms: c.autoSms, phoneUid: c.phoneUid };
  });
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a failed verification shows its message in the error sheet until OK', async ({ page, request }) => {
  const errors = watchConsole(page);
  await openApp(page);
  await request.post('/__sandbox/phone-auth/next', {
    data: { outcome: 'failed', code: 'invalid-phone-number', message: 'The phone number is invalid.', delayMs: 600 },
  });

  await sendCode(page, '+55 (11) 98765-4321');
  await expect(page.getByTestId('overlay-loading')).toBeVisible();

  const sheet = page.getByRole('alert');
  await expect(sheet).toHaveText(
    /Phone number verification failed\. Number: 5511987654321 ===> Code: invalid-phone-number ===> Message: The phone number is invalid\./,
  );
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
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
  await expect.poll(async () => (await controllerState(page)).smsSent).toBe(true);
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);

  const { code } = (await (await request.get('/__sandbox/phone-auth/code')).json()) as { code: string };
  const signIn = (typed: string) =>
    page.evaluate((c) => (window as unknown as { __corvexTest: Hooks }).__corvexTest.auth().service.signIn(c), typed);

  expect(await signIn('000000')).toBe(false);
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  expect((await controllerState(page)).phoneUid).toBeNull();

  expect(await signIn(code)).toBe(true);
  expect((await controllerState(page)).phoneUid).toBe('sandbox-uid-5511912345678');
  expect(errors).toEqual([]);
});

test('in the browser the device has no push token and topics are only recorded', async ({ page }) => {
  const errors = watchConsole(page);
  await openApp(page);
  const result = await page.evaluate(async () => {
    const t = (window as unknown as { __corvexTest: Hooks }).__corvexTest;
    const { messaging, local } = t.notifications();
    await local.initialize();
    const token = await messaging.getToken;
    await messaging.subscribe('marketing');
    await messaging.subscribe('not_validated');
    await messaging.unsubscribe('not_validated');
    const topics = [...(t.Platform.get('pushMessaging') as { topics: Set<string> }).topics];
    const inits = (t.Platform.get('localNotifications') as { initializations: unknown[] }).initializations;
    return { token, topics, inits };
  });
  expect(result).toEqual({
    token: null,
    topics: ['marketing'],
    inits: [{ android: { smallIcon: 'notification_icon' } }],
  });
  expect(errors).toEqual([]);
});
