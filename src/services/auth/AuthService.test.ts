// @vitest-environment node
import type { MockInstance } from 'vitest';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { IAuthService } from '@/interfaces/IAuthService';
import { Platform } from '@/platform/Platform';
import { SandboxPhoneAuth } from '@/platform/SandboxPhoneAuth';
import { freshApp, type TestNavigator } from '@/testing/appHarness';
import { startSandbox } from '@/testing/sandboxHarness';
import { BottomSheetError } from '@/widgets/BottomSheetError';
import type { SandboxServerHandle } from '../../../sandbox/SandboxServer';
import { AuthController } from './AuthController';
import type { AuthService } from './AuthService';

let server: SandboxServerHandle;
let navigator: TestNavigator;
let controller: AuthController;
let service: AuthService;

const PHONE = '+55 (11) 98765-4321';
/**
 * PHONE without its plus sign, spaces, brackets and hyphen. UID below is built from it, giving
 * "sandbox-uid-5511987654321".
 */
const DIGITS = '5511987654321';
const UID = `sandbox-uid-${DIGITS}`;

/**
 * Calls one of the sandbox's control endpoints and returns the parsed JSON answer.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  // The body decides the method: leaving it out sends a GET, as for "phone-auth/last", while an
  // empty object is enough to make "reset" a POST.
  const res = await fetch(`${server.url}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Tells the sandbox how the next verification should end. It must be awaited before the code is
 * sent, or the send could overtake it.
 */
const nextOutcome = (outcome: string, extra: Record<string, unknown> = {}) => control('phone-auth/next', { outcome, ...extra });

/**
 * The navigator's entries from bottom to top, such as a page with the waiting overlay on it.
 */
function kinds(): string[] {
  return navigator.entries.map((e) => e.kind);
}

let sheets: MockInstance<typeof BottomSheetError.show>;

/** Messages of the error sheets opened so far. */
function sheetMessages(): string[] {
  // The first argument of each call, in order of opening. Closed sheets stay in this list, unlike
  // in the navigator's entries.
  return sheets.mock.calls.map(([message]) => message);
}

/**
 * Gathers the flags of both controller and service with the sheets and the overlay into one
 * object, so that a single comparison also catches a change in a field the case was not about.
 */
function observed() {
  return {
    smsSent: controller.smsSent,
    autoSms: controller.autoSms,
    phoneUid: controller.phoneUid,
    codeSent: service.codeSent,
    sheets: sheetMessages(),
    overlay: kinds().includes('overlay'),
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// One server serves the whole suite; the reset before each test is what separates the cases.
beforeAll(async () => {
  server = await startSandbox();
});
afterAll(async () => server.close());

beforeEach(async () => {
  // Comes first, so that each test meets the sandbox in its starting state. The tests rely on it
  // for verification ids that count from 1 again.
  await control('reset', {});
  navigator = freshApp();
  void navigator.push('/registerScreen');
  Platform.override('phoneAuth', new SandboxPhoneAuth());
  // Gives the two keys known texts, so that the expected sheet messages do not depend on a real
  // translation.
  Translate.init({ envio_sms_excedido: 'Limite de SMS excedido', codigo_sms_invalido: 'Código inválido' });
  controller = inject(AuthController);
  // The spy has no replacement of its own, so real sheets still open. It is set before initialize,
  // which may show a waiting message at once.
  sheets = vi.spyOn(BottomSheetError, 'show');
  controller.initialize();
  // Typed as the class so that the tests can read codeSent and verificationId.
  service = inject(IAuthService) as AuthService;
});
afterEach(() => {
  // Ends the reaction before the spy is removed, so no late error reaches the restored function
  // from this test.
  controller.dispose();
  sheets.mockRestore();
});

describe('sending the code', () => {
  it('verifies "+" and the digits alone, with the 50 s retrieval time-out', async () => {
    await service.sendCodeToPhoneNumber(PHONE);
    // The sandbox reports the last request it received, so this checks what was really sent and
    // not only what the service meant to send.
    expect(await control('phone-auth/last')).toMatchObject({ phoneNumber: `+${DIGITS}`, timeoutMs: 50000 });
  });

  // The general failure text names the number without its plus sign. For the "failed" case it ends
  // in "Code: invalid-phone-number ===> Message: Bad number".
  const failedText = (code: string, message: string) => `Phone number verification failed. Number: ${DIGITS} ===> Code: ${code} ===> Message: ${message}`;

  // Each row holds the outcome, the extra data for the sandbox and the expected state. A retrieval
  // time-out still counts as a sent code, an instant verification sets autoSms without one, and an
  // exceeded quota shows its own translated text in place of the general one.
  it.each([
    ['codeSent', {}, { smsSent: true, autoSms: false, phoneUid: null, codeSent: true, sheets: [] }],
    ['timeout', {}, { smsSent: true, autoSms: false, phoneUid: null, codeSent: true, sheets: [] }],
    ['autoRetrieval', {}, { smsSent: true, autoSms: true, phoneUid: UID, codeSent: true, sheets: [] }],
    ['instantVerification', {}, { smsSent: false, autoSms: true, phoneUid: UID, codeSent: false, sheets: [] }],
    // The sent code can still be typed: nothing to say.
    ['autoRetrievalRefused', {}, { smsSent: true, autoSms: false, phoneUid: null, codeSent: true, sheets: [] }],
    // Nothing else can prove the number: the refusal is told.
    [
      'instantVerificationRefused',
      {},
      {
        smsSent: false,
        autoSms: false,
        phoneUid: null,
        codeSent: false,
        sheets: [failedText('invalid-verification-code', 'The SMS verification code is invalid.')],
      },
    ],
    [
      'failed',
      { code: 'invalid-phone-number', message: 'Bad number' },
      { smsSent: false, autoSms: false, phoneUid: null, codeSent: false, sheets: [failedText('invalid-phone-number', 'Bad number')] },
    ],
    ['quotaExceeded', {}, { smsSent: false, autoSms: false, phoneUid: null, codeSent: false, sheets: ['Limite de SMS excedido'] }],
    [
      'rejected',
      { code: 'captcha-check-failed', message: 'Refused' },
      { smsSent: false, autoSms: false, phoneUid: null, codeSent: false, sheets: [failedText('captcha-check-failed', 'Refused')] },
    ],
  ])('%s → flags, overlay closed, result', async (outcome, extra, expected) => {
    await nextOutcome(outcome, extra);
    // Not awaited yet, so that the next line can see the overlay that is open while the request
    // runs.
    const sending = service.sendCodeToPhoneNumber(PHONE);
    expect(kinds()).toEqual(['page', 'overlay']);
    await sending;
    // Outcomes may arrive after the call itself has settled, so the state is polled until the
    // whole object matches.
    await vi.waitFor(() => expect(observed()).toEqual({ ...expected, overlay: false }));
    // Nothing later may undo it (a refused automatic sign-in, say).
    await pause(150);
    // The same comparison again after 150 ms: the first shows that the state was reached, this one
    // that it stayed.
    expect(observed()).toEqual({ ...expected, overlay: false });
    expect(navigator.routeNames[0]).toBe('/registerScreen');
    // Any message has been handed to a sheet and cleared, so none is left pending.
    expect(controller.error).toBe(false);
  });

  it('keeps the id of a retrieval time-out for the sign-in', async () => {
    await nextOutcome('timeout');
    await service.sendCodeToPhoneNumber(PHONE);
    // The first verification after the reset has number 1. Signing in with the accepted code then
    // shows that the id is still usable after the time-out.
    await vi.waitFor(() => expect(service.verificationId).toBe('sandbox-verification-1'));
    expect(await service.signIn('123456')).toBe(true);
  });

  it('closes the overlay once when the number is verified after the code was sent', async () => {
    // The delay leaves time between the sent code and the automatic verification, so the page can
    // change in between.
    await nextOutcome('autoRetrieval', { delayMs: 40 });
    await service.sendCodeToPhoneNumber(PHONE);
    await vi.waitFor(() => expect(controller.smsSent).toBe(true));
    // The page reacts to the sent code by opening the code page.
    controller.setSmsSent(false);
    void navigator.push('/registerCode');
    await vi.waitFor(() => expect(controller.autoSms).toBe(true));
    // The overlay was already gone when the code page opened. Closing the top entry a second time
    // would have removed "/registerCode", and the list would be one shorter.
    expect(navigator.routeNames).toEqual(['/registerScreen', '/registerCode']);
    expect(controller.phoneUid).toBe(UID);
  });
});

describe('signing in with the typed code', () => {
  it('keeps the user id only when the code is right', async () => {
    // No outcome was set, so this uses the sandbox's default after a reset, which sends a code.
    await service.sendCodeToPhoneNumber(PHONE);
    await vi.waitFor(() => expect(controller.smsSent).toBe(true));

    expect(await service.signIn('000000')).toBe(false);
    // A refused code leaves no user id behind, yet the verification stays usable: the right code
    // succeeds below without a new send.
    expect(controller.phoneUid).toBeNull();
    expect(sheetMessages()).toEqual(['Código inválido']);
    expect(controller.error).toBe(false);

    expect(await service.signIn('123456')).toBe(true);
    expect(controller.phoneUid).toBe(UID);

    await service.sendCodeToPhoneNumber('+55 21 90000-0000');
    // Waiting for id 2 makes sure that the next code is checked against the second verification
    // and not the first.
    await vi.waitFor(() => expect(service.verificationId).toBe('sandbox-verification-2'));
    expect(await service.signIn('999999')).toBe(false);
    // The id kept is that of the last success, so a later refusal for another number does not
    // clear it.
    expect(controller.phoneUid).toBe(UID);
  });

  it('accepts the code the sandbox was told to accept', async () => {
    await control('phone-auth/code', { code: '424242' });
    await service.sendCodeToPhoneNumber(PHONE);
    await vi.waitFor(() => expect(controller.smsSent).toBe(true));
    // The code that works in the other tests is refused once another is set, which shows that the
    // answer comes from the sandbox and not from a fixed value in the service.
    expect(await service.signIn('123456')).toBe(false);
    expect(await service.signIn('424242')).toBe(true);
  });

  it('refuses a code, saying so, when no code was sent', async () => {
    // Without a verification even the normally accepted code fails, with the same message as a
    // wrong one.
    expect(await service.signIn('123456')).toBe(false);
    expect(controller.phoneUid).toBeNull();
    expect(sheetMessages()).toEqual(['Código inválido']);
  });

  it("checks a code against the current verification only, never an earlier one's", async () => {
    await service.sendCodeToPhoneNumber(PHONE);
    await vi.waitFor(() => expect(service.codeSent).toBe(true));
    // The second send fails before it gets a verification of its own, which leaves the first one
    // as the only id the service could wrongly fall back on.
    await nextOutcome('quotaExceeded');
    await service.sendCodeToPhoneNumber('+55 21 90000-0000');
    await vi.waitFor(() => expect(sheetMessages()).toEqual(['Limite de SMS excedido']));
    // Starting a new send has withdrawn the earlier success: codeSent was true a few steps above.
    expect(service.codeSent).toBe(false);
    expect(await service.signIn('123456')).toBe(false);
    expect(controller.phoneUid).toBeNull();
    // Both messages appear in order, the failed send first and then the refused code.
    expect(sheetMessages()).toEqual(['Limite de SMS excedido', 'Código inválido']);
  });
});
