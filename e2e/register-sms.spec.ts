/*
 * Covers the SMS road of the registration: a phone verified without a code, an account refused
 * after that, and the refusals of the phone service. The sandbox is told beforehand how the next
 * verification ends, then the SMS button is pressed and the page, the route and the received
 * requests are compared. The tests share one walk to the choice of the code, which has to include
 * the photo, because the first page does not go forward without it.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { acceptTerms, fillPersonalData, openRegistration, stackOf, takePhoto, wizardPage } from './registerSupport';
import { expectRoute, fakeCamera, receivedRequests, resetSandbox, scriptFault, watchConsole } from './support';
import { expect, test } from './test';

/**
 * The country code 55 followed by the 21912345678 that toTheChoice types. Change one and the other
 * has to follow.
 */
const PHONE_DIGITS = '5521912345678';

/**
 * Has to run before the SMS button is pressed, as it sets how the next verification ends. The
 * status is checked so that a setup the sandbox rejects fails here and not later on the page.
 */
async function nextVerification(request: APIRequestContext, outcome: string): Promise<void> {
  expect((await request.post('/__sandbox/phone-auth/next', { data: { outcome } })).ok()).toBeTruthy();
}

/** From a fresh device to the choice of the code, the first page filled. */
async function toTheChoice(page: Page): Promise<void> {
  await openRegistration(page);
  await takePhoto(page);
  await fillPersonalData(page, { name: 'Caio', lastName: 'Lima', email: 'caio@corvex.test', phone: '21912345678', password: 'caio12345' });
  await acceptTerms(page);
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await expect(page.getByRole('heading', { name: 'Ativação do Cadastro' })).toBeVisible();
}

/**
 * The phone's refusals come up under the role alert, while the server's errors in these tests are
 * an alertdialog, a role this locator does not match.
 */
const sheet = (page: Page) => page.getByRole('alert');

async function typeCodeAndFinish(page: Page, code: string): Promise<void> {
  // Waiting for the heading first matters because the textbox is then looked up in the wizard page
  // in view, which changes as the pages slide.
  await expect(page.getByRole('heading', { name: 'Insira o código SMS' })).toBeVisible();
  await wizardPage(page).getByRole('textbox').pressSequentially(code);
  await page.getByRole('button', { name: 'FINALIZAR CADASTRO' }).click();
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await fakeCamera(page, { width: 640, height: 480, background: '#C4551A', subject: { color: '#55D85A', radiusX: 150, radiusY: 150 } });
});

test('a phone verified at once finishes the registration with its user id, asking no code', async ({ page, request }) => {
  const errors = watchConsole(page);
  await nextVerification(request, 'instantVerification');
  await toTheChoice(page);
  await page.getByRole('button', { name: 'CÓDIGO VIA SMS' }).click();

  await expectRoute(page, '/mainMenuSelector');
  await expect(page.getByRole('dialog').getByText('Clubes e Eventos')).toBeVisible();
  // The unnamed entry is the greeting that lies over the menu, and firstArguments is the welcome
  // flag the menu was opened with.
  expect(await stackOf(page)).toEqual({ names: ['/mainMenuSelector', ''], firstArguments: true });
  const [created] = await receivedRequests(request, 'jogador/cadastrar');
  // The number goes without its country code, while the sandbox builds the uid from the full
  // number, here sandbox-uid-5521912345678.
  expect(created.claims).toMatchObject({ cel_numero: '21912345678', firebase_phone_uid: `sandbox-uid-${PHONE_DIGITS}` });
  expect(errors).toEqual([]);
});

test('a phone verified at once whose account the server refuses goes back to the choice, saying why', async ({ page, request }) => {
  const errors = watchConsole(page);
  await nextVerification(request, 'instantVerification');
  await toTheChoice(page);
  // Set before the SMS button, because with an instant verification that one press leads straight
  // to the creation of the account.
  await scriptFault(request, 'jogador/cadastrar', { kind: 'error', code: 'email_duplicado', message: 'Este e-mail já está cadastrado.' });
  await page.getByRole('button', { name: 'CÓDIGO VIA SMS' }).click();

  const failure = page.getByRole('alertdialog');
  await expect(failure).toContainText('Este e-mail já está cadastrado.');
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Ativação do Cadastro' })).toBeVisible();
  await expectRoute(page, '/registerScreen');

  // The e-mail road is still open from there.
  await page.getByRole('button', { name: 'CÓDIGO VIA E-MAIL' }).click();
  await expect(page.getByRole('heading', { name: 'Insira o código recebido no E-mail' })).toBeVisible();
  // The one request is the refused one: it is not repeated, and asking for the e-mail code creates
  // no account.
  expect(await receivedRequests(request, 'jogador/cadastrar')).toHaveLength(1);
  // The browser logs a failed response by itself, and the scripted error causes one. That line is
  // let pass; others still fail the test.
  expect(errors.filter((e) => !e.includes('the server responded with a status'))).toEqual([]);
});

test('every refusal of the phone says why, in the phrases of the language in force', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await toTheChoice(page);
  const choice = page.getByRole('button', { name: 'CÓDIGO VIA SMS' });
  const back = page.getByRole('button', { name: 'Não recebeu o código? Tente por outro método' });
  const closeSheet = async () => {
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    await expect(sheet(page)).toHaveCount(0);
  };

  // A wrong code.
  await choice.click();
  await typeCodeAndFinish(page, '000000');
  await expect(sheet(page)).toContainText('Código SMS inválido. Confira o código e tente novamente.');
  // Let the sheet finish rising before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('wrong-code.png') });
  await closeSheet();
  await back.click();

  // The sending quota used up.
  await nextVerification(request, 'quotaExceeded');
  await choice.click();
  await expect(sheet(page)).toContainText('Limite de envios de SMS excedido. Tente novamente mais tarde.');
  await closeSheet();
  // No code was sent: a typed one cannot be checked, and the page says so.
  await typeCodeAndFinish(page, '123456');
  await expect(sheet(page)).toContainText('Código SMS inválido. Confira o código e tente novamente.');
  await closeSheet();
  await back.click();

  // Verified at once, but the service refused the sign-in with that proof.
  await nextVerification(request, 'instantVerificationRefused');
  await choice.click();
  await expect(sheet(page)).toContainText(
    `Phone number verification failed. Number: ${PHONE_DIGITS} ===> Code: invalid-verification-code ===> Message: The SMS verification code is invalid.`,
  );
  await closeSheet();
  // This refusal also leaves the wizard on the code page, where a typed code has no sent code to
  // be compared with.
  await typeCodeAndFinish(page, '123456');
  await expect(sheet(page)).toContainText('Código SMS inválido. Confira o código e tente novamente.');
  await closeSheet();

  await expectRoute(page, '/registerScreen');
  expect(await receivedRequests(request, 'jogador/cadastrar')).toEqual([]);
  expect(errors).toEqual([]);
});
