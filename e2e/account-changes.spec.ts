/*
 * Walks the signed-in player's own changes (password, e-mail, phone and photo) through a real page
 * and checks each on two sides: what the page shows, and what request reached the sandbox server.
 * The tests start from a reset sandbox, go through the account menu and end on the list of console
 * errors begun before the sign-in. Refused input comes before accepted input, so that an empty
 * request list proves the refusal stopped in the page. Where neither page nor request tells
 * enough, page.evaluate reads or replaces things inside the app through its test hooks.
 */
import { type Page } from '@playwright/test';
import { openAccountMenu, shot } from './accountSupport';
import { expectRoute, fakeCamera, receivedRequests, resetSandbox, settled, typeLogin, watchConsole } from './support';
import { expect, test } from './test';

/**
 * The part of the page's test object that these tests use, typed by hand. Nothing checks it
 * against the app, so a hook renamed there fails only when the test runs.
 */
interface Hooks {
  byName(name: string): unknown;
  Platform: { override(port: string, value: unknown): void };
  loadUiKit(): Promise<{ pictureFromBlob(blob: Blob, path: string): unknown }>;
}
/**
 * A type is gone before the code runs, so it may be named inside page.evaluate callbacks, which
 * are sent to the browser as text and can't reach this file's values.
 */
type HookWindow = Window & { __corvexTest: Hooks };

// The tests change the same player's password, e-mail and phone, and several expect an empty
// request list or her first address, so none may start from what another left.
test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * Waits for the route before it returns, so that callers can look for rows at once.
 */
async function openAccountData(page: Page): Promise<void> {
  await openAccountMenu(page);
  await page.getByText('Dados Cadastrais').click();
  await expectRoute(page, '/userDataManagement');
}

/**
 * Looked up inside the data page's own element, because the edit pages use the same words as
 * labels. The exact name keeps a longer label from matching. It finds rows that are buttons, that
 * is, rows that can be edited.
 */
const rowValue = (page: Page, label: string) =>
  page.locator('[data-route="/userDataManagement"]').getByRole('button', { name: label, exact: true }).getByTestId('row-value');
/**
 * A count of zero is also what a missing row gives, so check the row's value first when the badge
 * should be absent.
 */
const rowBadge = (page: Page, label: string) =>
  page.locator('[data-route="/userDataManagement"]').getByRole('button', { name: label, exact: true }).getByTestId('badge-validated');

test('the password changes only when the repeat matches, goes as digests and is the one that signs in next', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await openAccountMenu(page);
  await page.getByText('Atualizar Senha').click();
  await expectRoute(page, '/updatePassword');
  await page.getByRole('button', { name: 'CONCLUIR' }).click();
  // The form has three boxes, but the untouched form is expected to show this message exactly
  // twice.
  await expect(page.getByText('Campo Obrigatório')).toHaveCount(2);
  await shot(page, info, 'password-required');

  await page.getByLabel('Senha Atual').fill('ana12345');
  // "Nova Senha" is also part of "Repita Nova Senha"; without the exact match the label would name
  // two boxes and the fill would fail.
  await page.getByLabel('Nova Senha', { exact: true }).fill('Nova-Senha 1');
  // Differs from the new password in nothing but capitals, so the comparison has to be
  // case-sensitive to refuse it.
  await page.getByLabel('Repita Nova Senha').fill('nova-senha 1');
  await page.getByRole('button', { name: 'CONCLUIR' }).click();
  await expect(page.getByText('Senha não confere com a anterior')).toBeVisible();
  expect(await receivedRequests(request, 'jogador/senharedefinir')).toEqual([]);

  await page.getByLabel('Repita Nova Senha').fill('Nova-Senha 1');
  await page.getByRole('button', { name: 'CONCLUIR' }).click();
  await expect(page.getByRole('status')).toHaveText('Senha alterada com sucesso');
  await expectRoute(page, '/accountSetup');
  const [sent] = await receivedRequests(request, 'jogador/senharedefinir');
  // Comparing the key list as an array fixes the order of the claims too, and fails on an extra
  // one.
  expect(Object.keys(sent.claims!)).toEqual(['uuid', 'credenciais', 'dados_jogador']);
  // Looks through the raw text of the claims, so a plain password would be found under whatever
  // key it was sent; both the old and the new one are covered.
  expect(sent.claimsText).not.toMatch(/Nova-Senha|ana12345/);
  // After the change the store must no longer hold what was typed; the three texts are read from
  // the running app because no page shows them.
  const typed = await page.evaluate(() => {
    const players = (window as unknown as HookWindow).__corvexTest.byName('PlayerGlobalStore') as Record<string, string>;
    return [players.passOld, players.passCurrent, players.passRepeatCurrent];
  });
  expect(typed).toEqual(['', '', '']);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('[data-route="/accountSetup"]').getByText('Sair / Logoff').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Deslogar' }).click();
  await expectRoute(page, '/loginScreen');
  // The old password is tried first: a sign-in with the new one alone would not show that the old
  // one has stopped working.
  await typeLogin(page, 'ana@corvex.test', 'ana12345');
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Login ou senha incorretos.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await typeLogin(page, 'ana@corvex.test', 'Nova-Senha 1');
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expectRoute(page, '/mainMenuSelector');
  expect(errors).toEqual([]);
});

test('the e-mail changes by the code sent to it; the back key steps back a page first', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await openAccountData(page);
  await page.getByRole('button', { name: 'E-mail', exact: true }).click();
  await expectRoute(page, '/updatEmail');
  // The data page has a row with this same name, so the box is looked up inside its own route.
  const address = page.locator('[data-route="/updatEmail"]').getByLabel('E-mail');
  await expect(address).toHaveValue('ana@corvex.test');
  await shot(page, info, 'email');

  // No domain, a blank and an emoji before the @, markup, and a 300-letter local part. The check
  // after the loop shows that none of the four asked the server for a code.
  for (const bad of ['ana@', 'ana 😀@corvex.test', '<b>@x.com', `${'a'.repeat(300)}@corvex.test`]) {
    await address.fill(bad);
    await page.getByRole('button', { name: 'ATUALIZAR E VALIDAR' }).click();
    await expect(page.getByText('Email inválido!')).toBeVisible();
  }
  expect(await receivedRequests(request, 'jogador/emailCodeEnviar')).toEqual([]);

  await address.fill('ana.nova@corvex.test');
  await page.getByRole('button', { name: 'ATUALIZAR E VALIDAR' }).click();
  await expect(page.getByTestId('two-page-view')).toHaveAttribute('data-page', '1');
  // The two steps share one route, so the back key has to move data-page from 1 to 0 and leave the
  // route as it is.
  await page.goBack();
  await expect(page.getByTestId('two-page-view')).toHaveAttribute('data-page', '0');
  await expectRoute(page, '/updatEmail');
  // The first page starts again from the account's address.
  await expect(address).toHaveValue('ana@corvex.test');
  // Typed again because the step back put the account's address into the box; without this the
  // code would be asked for the old address.
  await address.fill('ana.nova@corvex.test');
  await page.getByRole('button', { name: 'ATUALIZAR E VALIDAR' }).click();
  await expect(page.getByTestId('two-page-view')).toHaveAttribute('data-page', '1');
  const pin = page.locator('input[data-input-otp]');
  // The keys go to whatever has the focus, so the code input must have it before the typing
  // starts.
  await pin.focus();
  await page.keyboard.type('246810');
  await shot(page, info, 'email-code');
  // Exact, because the first step's "ATUALIZAR E VALIDAR" contains this name.
  await page.getByRole('button', { name: 'ATUALIZAR', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('E-mail atualizado com sucesso');
  await expectRoute(page, '/userDataManagement');
  await expect(rowValue(page, 'E-mail')).toHaveText('ana.nova@corvex.test');
  await expect(rowBadge(page, 'E-mail')).toBeVisible();
  const [update] = await receivedRequests(request, 'jogador/emailatualizar');
  // The code has to go as text, together with the new address and not the one the account still
  // had.
  expect(update.claims).toMatchObject({ email: 'ana.nova@corvex.test', code: '246810', validar: true });
  expect(errors).toEqual([]);
});

test('the phone changes by SMS code; without validation no phone sign-in goes with it', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await openAccountData(page);
  await page.getByRole('button', { name: 'Celular', exact: true }).click();
  await expectRoute(page, '/updatNumberCell');
  const number = page.getByLabel('Número');
  // Pasted letters and signs fall away; what is left is no number.
  await number.fill('abc-😀');
  // Says only what must be gone; signs that belong to the mask may stay in the box.
  await expect(number).not.toHaveValue(/[a-z0-9]|😀/);
  await page.getByRole('button', { name: 'ATUALIZAR E VALIDAR VIA SMS' }).click();
  await expect(page.getByText('Campo Obrigatório')).toBeVisible();
  await number.fill('11912345678');
  // The eleven digits take the mask as they are filled in: 11, then 91234, then 5678.
  await expect(number).toHaveValue('(11) 91234-5678');
  await shot(page, info, 'phone');
  await page.getByRole('button', { name: 'ATUALIZAR E VALIDAR VIA SMS' }).click();
  await settled(page);
  await expect(page.getByTestId('two-page-view')).toHaveAttribute('data-page', '1');
  // The sign-in provider gets the international form: a plus, 55 and the bare digits, with nothing
  // of the mask.
  expect((await (await request.get('/__sandbox/phone-auth/last')).json()).phoneNumber).toBe('+5511912345678');
  // Read from the sandbox after the SMS was asked for, since the code belongs to that request.
  const { code } = (await (await request.get('/__sandbox/phone-auth/code')).json()) as { code: string };
  await page.locator('input[data-input-otp]').focus();
  await page.keyboard.type(code);
  await shot(page, info, 'phone-code');
  await page.getByRole('button', { name: 'CONCLUIR' }).click();
  await expect(page.getByRole('status')).toHaveText('Número do celular atualizado com sucesso');
  await expectRoute(page, '/userDataManagement');
  await expect(rowValue(page, 'Celular')).toHaveText('+55 (11) 91234-5678');
  await expect(rowBadge(page, 'Celular')).toBeVisible();
  const [proven] = await receivedRequests(request, 'jogador/celNumeroAtualizar');
  // The number goes without mask or country code, the country as an id in text. The uid shows that
  // the phone sign-in was for this number, as it ends in 55 and the same digits.
  expect(proven.claims).toMatchObject({ cel_numero: '11912345678', cel_pais_id: '1', firebase_phone_uid: 'sandbox-uid-5511912345678' });

  await page.getByRole('button', { name: 'Celular', exact: true }).click();
  await expectRoute(page, '/updatNumberCell');
  await page.getByLabel('Número').fill('21955554444');
  await page.getByRole('button', { name: 'Atualizar sem validar' }).click();
  await expect(page.getByRole('status')).toHaveText('Número do celular atualizado com sucesso');
  await expectRoute(page, '/userDataManagement');
  await expect(rowValue(page, 'Celular')).toHaveText('+55 (21) 95555-4444');
  // The badge earned by the first number must not pass to the second, which nobody proved.
  await expect(rowBadge(page, 'Celular')).toHaveCount(0);
  // The list now holds both changes and the first is the validated one, so the last is taken.
  const unproven = (await receivedRequests(request, 'jogador/celNumeroAtualizar')).at(-1)!;
  // The uid must be there as null; a claim left out would not match.
  expect(unproven.claims).toMatchObject({ cel_numero: '21955554444', firebase_phone_uid: null });
  expect(errors).toEqual([]);
});

/** A camera that hands over a drawn picture, or refuses the permission. */
async function feedCamera(page: Page, permission: 'granted' | 'denied'): Promise<void> {
  // Runs in the page, where this function's variables don't exist, so the permission is handed
  // over as an argument.
  await page.evaluate(async (answer) => {
    const t = (window as unknown as HookWindow).__corvexTest;
    const kit = await t.loadUiKit();
    const canvas = document.createElement('canvas');
    // Wider than high, so that the cut has something to take away before the picture is square.
    canvas.width = 640;
    canvas.height = 480;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#1E6FD9';
    ctx.fillRect(0, 0, 640, 480);
    ctx.fillStyle = '#F2C94C';
    ctx.beginPath();
    ctx.arc(320, 240, 150, 0, Math.PI * 2);
    ctx.fill();
    // toBlob answers through a callback; the promise makes the picture ready before the camera
    // that gives it is put in place.
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
    // Takes the place of the camera port in this page. A second call replaces the first, which is
    // how the photo test turns a refusal into a grant without opening the page again.
    t.Platform.override('photoCamera', {
      requestCameraPermission: async () => answer,
      takePicture: async () => kit.pictureFromBlob(blob, 'fed.png'),
    });
  }, permission);
}

test('the photo: the camera, a square cut and the upload, which every view of the photo shows', async ({ page, request }, info) => {
  const errors = watchConsole(page);
  await openAccountData(page);
  await page.getByRole('button', { name: 'Alterar foto' }).click();
  await expectRoute(page, '/UpdatePhoto');
  await expect(page.getByText('A nova foto só será aceita, se passado 30 dias do envio da última foto.')).toBeVisible();
  await shot(page, info, 'photo');

  await feedCamera(page, 'denied');
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await expect(page.getByRole('status')).toContainText('É necessário liberar a permissão de câmera para acessar a tela.');
  await expect(page.getByRole('status').getByRole('button', { name: 'Liberar' })).toBeVisible();

  await feedCamera(page, 'granted');
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await expect(page.getByRole('heading', { name: 'Foto de Perfil', exact: true })).toBeVisible();
  await shot(page, info, 'photo-cut');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('status')).toHaveText('Foto alterada com sucesso');
  await expectRoute(page, '/userDataManagement');
  const [upload] = await receivedRequests(request, 'jogador/fotoatualizar');
  const foto = String(upload.claims!.foto);
  // Base64 of a JPEG starts this way, while the camera handed over a PNG, so the cut encoded the
  // picture anew.
  expect(foto.slice(0, 4)).toBe('/9j/');
  const size = await page.evaluate(async (text) => {
    const img = new Image();
    img.src = `data:image/jpeg;base64,${text}`;
    // The natural size is known only once the picture is decoded.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, foto);
  // The 640 by 480 picture arrives as a square of 350, measured on what was really sent.
  expect(size).toEqual([350, 350]);
  const photo = page.locator('[data-route="/userDataManagement"]').getByRole('img', { name: 'Foto' });
  // The page must show the stored file by its server path, not the picture still in memory.
  await expect(photo).toHaveAttribute('src', /^\/_fotos\/A1B2C3D4-/);
  // The attribute is set before the file has loaded, and until then the width is 0, so it is
  // polled.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(350);
  await shot(page, info, 'data-with-photo');
  expect(errors).toEqual([]);
});

test('the camera dims all but the square it keeps; a picture whose cut is cancelled is never sent', async ({ page, request }, info) => {
  // Set up before the sign-in opens the app, unlike feedCamera, which works on a page already
  // open. The picture is higher than wide here, the other way round from the drawn one.
  await fakeCamera(page, { width: 480, height: 640, background: '#C4551A' });
  const errors = watchConsole(page);
  await openAccountData(page);
  await page.getByRole('button', { name: 'Alterar foto' }).click();
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await expect(page.getByTestId('camera-square-guide')).toBeVisible();
  await shot(page, info, 'camera');
  // The button that opened the camera has the same name, so the shutter is looked up inside the
  // camera.
  await page.getByTestId('browser-camera').getByRole('button', { name: 'Tirar foto' }).click();
  await expect(page.getByRole('heading', { name: 'Foto de Perfil', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('heading', { name: 'Foto de Perfil', exact: true })).toHaveCount(0);
  await expectRoute(page, '/UpdatePhoto');
  // The picture was taken and shown for cutting, so an empty list proves that the cancel stopped
  // the upload.
  expect(await receivedRequests(request, 'jogador/fotoatualizar')).toEqual([]);
  expect(errors).toEqual([]);
});
