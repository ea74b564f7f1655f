/*
 * Takes the registration from the empty first page to the main menu, once by the e-mail code and
 * once by the SMS code, and tries the checks that hold the first page back. The tests work the
 * page as a player would, then read what the sandbox received, so that what is shown and what is
 * sent are both compared. The first one also reads the app's stores, to see that the account is
 * remembered and the typed secrets are cleared. The sandbox is reset before each test because the
 * tests rely on the first request, or the absence of requests, on a path.
 */
import { createHash } from 'node:crypto';
import { type Page } from '@playwright/test';
import { acceptTerms, addNickCheckCountry, fillPersonalData, openRegistration, stackOf, takePhoto, wizardPage } from './registerSupport';
import { rememberedRow } from './signedOutSupport';
import { expectRoute, fakeCamera, receivedRequests, resetSandbox, scriptFault, settled, watchConsole } from './support';
import { expect, test } from './test';

/**
 * The password reaches the server, and is remembered on the device, as the lowercase MD5 hex of
 * its UTF-8 bytes. The tests compute the same digest to compare.
 */
const digest = (password: string) => createHash('md5').update(password, 'utf8').digest('hex');

const shoot = (page: Page, name: string) => page.screenshot({ path: `test-results/register-${name}.png` });

async function settle(page: Page): Promise<void> {
  // The wizard's pages slide for 800 ms.
  await page.waitForTimeout(900);
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await fakeCamera(page, { width: 640, height: 480, background: '#C4551A', subject: { color: '#55D85A', radiusX: 150, radiusY: 150 } });
});

test('registers with the e-mail code, lands on the main menu with the welcome flag and is remembered', async ({ page, request }) => {
  const errors = watchConsole(page);
  await openRegistration(page);
  await page.evaluate(() => document.fonts.ready);
  await shoot(page, 'data-empty');
  await expect(page.getByRole('button', { name: 'AVANÇAR' })).toBeDisabled();

  await takePhoto(page);
  // The last name has blanks around it and the password one inside. The name must arrive trimmed,
  // as Souza, while the password must be digested exactly as typed, blank included.
  await fillPersonalData(page, {
    name: 'Bruna',
    lastName: ' Souza ',
    email: 'bruna@corvex.test',
    phone: '11987654321',
    password: 'segredo 1',
  });
  // The mask is for display: 11987654321 is shown as two, five and four digits, and the request
  // further down carries the bare digits.
  await expect(page.getByRole('textbox', { name: 'Número', exact: true })).toHaveValue('(11) 98765-4321');
  await acceptTerms(page);
  await shoot(page, 'data-filled');
  await page.getByRole('button', { name: 'AVANÇAR' }).click();

  await expect(page.getByRole('heading', { name: 'Ativação do Cadastro' })).toBeVisible();
  await expect(wizardPage(page).getByText('+55 (11) 98765-4321')).toBeVisible();
  await settle(page);
  await shoot(page, 'choice');
  await page.getByRole('button', { name: 'CÓDIGO VIA E-MAIL' }).click();

  await expect(page.getByRole('heading', { name: 'Insira o código recebido no E-mail' })).toBeVisible();
  await expect(wizardPage(page).getByText('bruna@corvex.test')).toBeVisible();
  const finish = page.getByRole('button', { name: 'FINALIZAR CADASTRO' });
  // The code is typed in two parts to catch the limit: five digits keep the button disabled and
  // the sixth enables it. pressSequentially adds to what is there, where fill would replace the
  // first five.
  await page.getByRole('textbox').pressSequentially('24681');
  await expect(finish).toBeDisabled();
  await page.getByRole('textbox').pressSequentially('0');
  await expect(finish).toBeEnabled();
  await settle(page);
  await shoot(page, 'code-email');
  await finish.click();

  await expectRoute(page, '/mainMenuSelector');
  // The main menu greets the new player over itself.
  await expect(page.getByRole('dialog').getByText('Clubes e Eventos')).toBeVisible();
  expect(await stackOf(page)).toEqual({ names: ['/mainMenuSelector', ''], firstArguments: true });
  // The first request on each path is taken. Had none come, reading its claims would throw and
  // fail the test.
  const [sendCode] = await receivedRequests(request, 'jogador/emailCodeEnviar');
  expect(sendCode.claims).toMatchObject({ tipo: 'cadastro', email: 'bruna@corvex.test' });
  const [verify] = await receivedRequests(request, 'jogador/emailCodeVerificar');
  expect(verify.claims).toMatchObject({ email: 'bruna@corvex.test', code: '246810' });
  const [created] = await receivedRequests(request, 'jogador/cadastrar');
  // No phone was verified on this road, and firebase_phone_uid then goes as the text 'null',
  // unlike nick, which is a real null. toMatchObject compares the listed claims alone, so the
  // photo is looked at separately below.
  expect(created.claims).toMatchObject({
    nome: 'Bruna',
    sobrenome: 'Souza',
    nick: null,
    nick_default: false,
    email: 'bruna@corvex.test',
    cel_numero: '11987654321',
    cel_pais_cod: '55',
    cel_pais_id: '1',
    senha: digest('segredo 1'),
    firebase_phone_uid: 'null',
  });
  const photo = String(created.claims?.foto);
  // The photo is sent as the bare base64 of a JPEG, which starts with these characters, with no
  // data: prefix before it.
  expect(photo.startsWith('/9j/')).toBe(true);
  // Searches the raw text of the claims, so the plain password would be found under any claim
  // name, not just senha.
  expect(created.claimsText).not.toContain('segredo 1');
  // The nick check belongs to the phone country 118. Here the country id is 1 and no nick was
  // typed, so the server must not be asked.
  expect(await receivedRequests(request, 'jogador/apelidoduplicidade')).toEqual([]);

  // Runs in the browser, where the app's test hook finds a store by its name. Only the two plain
  // values needed are copied out, as evaluate can return nothing but serialisable data.
  const held = await page.evaluate(() => {
    const players = (window as unknown as { __corvexTest: { byName(n: string): unknown } }).__corvexTest.byName('PlayerGlobalStore') as {
      player: { id: number; corvex: string };
    };
    return { id: players.player.id, corvex: players.player.corvex };
  });
  // The account is fetched by the id the app holds. If corvex agrees on both sides, the app is
  // signed in to the account that was just created.
  const account = (await (await request.get(`/__sandbox/players/${held.id}`)).json()) as { jogador: { corvex: string; sobrenome: string } };
  expect(account.jogador).toMatchObject({ corvex: held.corvex, sobrenome: 'Souza' });
  // The remembered login is the corvex given to the account, not the e-mail that was typed, and
  // the password is kept as its digest.
  expect(await rememberedRow(page)).toEqual([{ id: 1, login: held.corvex, password: digest('segredo 1') }]);
  // The secrets of the registration are gone once the account exists.
  const left = await page.evaluate(() => {
    const store = (window as unknown as { __corvexTest: { byName(n: string): unknown } }).__corvexTest.byName('RegisterStore') as {
      password: string | null;
      repeatPassword: string | null;
      smsCodeValidation: string;
      fileProfileImageBase64: string;
    };
    return [store.password, store.repeatPassword, store.smsCodeValidation, store.fileProfileImageBase64];
  });
  // In the order of the array above: the two passwords go back to null, the typed code and the
  // photo to an empty string.
  expect(left).toEqual([null, null, '', '']);
  expect(errors).toEqual([]);
});

test('registers with the SMS code after trying the e-mail; a failed e-mail send stays on the choice', async ({ page, request }) => {
  const errors = watchConsole(page);
  await openRegistration(page);
  await takePhoto(page);
  await fillPersonalData(page, {
    name: 'Caio',
    lastName: 'Lima',
    email: 'caio@corvex.test',
    phone: '21912345678',
    password: 'caio12345',
    nick: 'Caio_21',
  });
  // Has to arrive as nick_default true; the first test leaves the option alone and expects false.
  await page.getByText('Utilizar apelido como padrão').click();
  await acceptTerms(page);
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await expect(page.getByRole('heading', { name: 'Ativação do Cadastro' })).toBeVisible();

  // The fault is spent by one request, so the same button pressed again further down gets through.
  await scriptFault(request, 'jogador/emailCodeEnviar', { kind: 'error', code: 'email_falhou', message: 'Não foi possível enviar o e-mail.' });
  await page.getByRole('button', { name: 'CÓDIGO VIA E-MAIL' }).click();
  const failure = page.getByRole('alertdialog');
  await expect(failure).toContainText('Não foi possível enviar o e-mail.');
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Ativação do Cadastro' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Insira o código recebido no E-mail' })).toHaveCount(0);

  // The e-mail goes through; "try another method" offers both ways again.
  await page.getByRole('button', { name: 'CÓDIGO VIA E-MAIL' }).click();
  await expect(page.getByRole('heading', { name: 'Insira o código recebido no E-mail' })).toBeVisible();
  await page.getByRole('button', { name: 'Não recebeu o código? Tente por outro método' }).click();
  await expect(page.getByRole('button', { name: 'CÓDIGO VIA SMS' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'CÓDIGO VIA E-MAIL' })).toBeVisible();

  await page.getByRole('button', { name: 'CÓDIGO VIA SMS' }).click();
  await expect(page.getByRole('heading', { name: 'Insira o código SMS' })).toBeVisible();
  await expect(wizardPage(page).getByText('+55 (21) 91234-5678')).toBeVisible();
  // The two sandbox reads that follow are made once, without retrying, so the page has to come to
  // rest before them.
  await settled(page);
  // The service gets the number in international form, a plus sign and digits, without the mask
  // shown on the page.
  expect((await (await request.get('/__sandbox/phone-auth/last')).json()).phoneNumber).toBe('+5521912345678');
  // The code is asked from the sandbox for this verification, so none is fixed in the test.
  const { code } = (await (await request.get('/__sandbox/phone-auth/code')).json()) as { code: string };
  await page.getByRole('textbox').pressSequentially(code);
  await settle(page);
  await shoot(page, 'code-sms');
  await page.getByRole('button', { name: 'FINALIZAR CADASTRO' }).click();

  await expectRoute(page, '/mainMenuSelector');
  // The main menu greets the new player over itself.
  await expect(page.getByRole('dialog').getByText('Clubes e Eventos')).toBeVisible();
  expect(await stackOf(page)).toEqual({ names: ['/mainMenuSelector', ''], firstArguments: true });
  // An e-mail code was sent earlier but never typed. The account must come from the phone alone,
  // with no e-mail check made.
  expect(await receivedRequests(request, 'jogador/emailCodeVerificar')).toEqual([]);
  const [created] = await receivedRequests(request, 'jogador/cadastrar');
  expect(created.claims).toMatchObject({
    nome: 'Caio',
    nick: 'Caio_21',
    nick_default: true,
    cel_numero: '21912345678',
    senha: digest('caio12345'),
    firebase_phone_uid: 'sandbox-uid-5521912345678',
  });
  // The scripted e-mail failure leaves the browser's own failed-response line in the console, and
  // that line alone is let pass.
  expect(errors.filter((e) => !e.includes('the server responded with a status'))).toEqual([]);
});

test('the first page checks every field, keeps markup and emoji out of names and sends nothing while a check fails', async ({ page, request }) => {
  const errors = watchConsole(page);
  await openRegistration(page);
  const advance = page.getByRole('button', { name: 'AVANÇAR' });
  // A locator is looked up anew at each use, so this one counts the messages on the page at that
  // moment: six after the first press, one after most fields are filled.
  const required = wizardPage(page).getByText('Campo obrigatório', { exact: true });

  // Terms and photo first: until then the button stays disabled.
  await acceptTerms(page);
  await expect(advance).toBeDisabled();
  await takePhoto(page);
  await expect(advance).toBeEnabled();
  await advance.click();
  // Name, last name, e-mail, number, password and its repetition. The nick is optional and adds no
  // message.
  await expect(required).toHaveCount(6);
  await shoot(page, 'data-required');

  const name = page.getByRole('textbox', { name: 'Nome', exact: true });
  // Angle brackets, the slash and the emoji are dropped, but the letters of the tags stay: Ana,
  // then b and b, then the blank and Maria.
  await name.fill('Ana<b>😀</b> Maria');
  await expect(name).toHaveValue('Anabb Maria');
  await page.getByRole('textbox', { name: 'Sobrenome', exact: true }).fill('   ');
  // The letters are dropped and the mask has room for eleven digits, so the last three of
  // 11987654321999, the 999, are cut off.
  await page.getByRole('textbox', { name: 'Número', exact: true }).fill('abc11987654321999');
  await expect(page.getByRole('textbox', { name: 'Número', exact: true })).toHaveValue('(11) 98765-4321');
  await page.getByRole('textbox', { name: 'Senha', exact: true }).fill('x');
  await page.getByRole('textbox', { name: 'Repetir Senha', exact: true }).fill('y');

  const email = page.getByRole('textbox', { name: 'E-mail', exact: true });
  // Each address is wrong in its own way: markup, a blank in front, a domain without a dot, a
  // blank inside.
  for (const bad of ['<b>ana</b>@corvex.test', ' ana@corvex.test', 'ana@corvex', 'ana corvex@x.com']) {
    await email.fill(bad);
    await advance.click();
    await expect(wizardPage(page).getByText('E-mail inválido')).toBeVisible();
  }
  // Blanks alone are no last name; two different passwords are caught under the repetition.
  await expect(required).toHaveCount(1);
  await expect(wizardPage(page).getByText('As senhas não são iguais')).toBeVisible();
  await shoot(page, 'data-invalid');

  await email.fill('ana.maria@corvex.test');
  await page.getByRole('textbox', { name: 'Sobrenome', exact: true }).fill('Lopes');
  // Matches the x typed as the password. One character is enough for this page, which goes forward
  // as soon as both are equal.
  await page.getByRole('textbox', { name: 'Repetir Senha', exact: true }).fill('x');
  await advance.click();
  await expect(page.getByRole('heading', { name: 'Ativação do Cadastro' })).toBeVisible();
  await expect(wizardPage(page).getByText('E-mail inválido')).toHaveCount(0);

  // Back to the first page: what was typed is still there.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'Dados Pessoais' })).toBeVisible();
  await expect(name).toHaveValue('Anabb Maria');
  await expect(page.getByRole('textbox', { name: 'Número', exact: true })).toHaveValue('(11) 98765-4321');
  // Going forward to the choice creates nothing; the account is asked for only after an
  // activation.
  expect(await receivedRequests(request, 'jogador/cadastrar')).toEqual([]);
  expect(await receivedRequests(request, 'jogador/apelidoduplicidade')).toEqual([]);
  expect(errors).toEqual([]);
});

test('for the phone country "118" the coin terms must be ticked and a taken nick is refused by the server', async ({ page, request }) => {
  const errors = watchConsole(page);
  await addNickCheckCountry(request);
  await openRegistration(page);
  await page.getByRole('button', { name: /^País/ }).click();
  await page.getByRole('button', { name: /Terra Nova/ }).click();
  await takePhoto(page);
  // The nine digits fill the country's phone mask, 000 000 000.
  await fillPersonalData(page, {
    name: 'Otto',
    lastName: 'Reis',
    email: 'otto@corvex.test',
    phone: '123456789',
    password: 'otto12345',
    nick: 'Corvo',
  });
  // Called without withCoins, so the coins row stays unticked and must be what keeps the button
  // disabled.
  await acceptTerms(page);
  const advance = page.getByRole('button', { name: 'AVANÇAR' });
  await expect(advance).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Li e concordo com os TERMOS DE USO - Moedas Virtuais' }).check();
  await expect(advance).toBeEnabled();

  // The answer itself is a success, with status ok, and the refusal lies in duplicado. That is why
  // the message appears within the page and not in an error dialog.
  await scriptFault(request, 'jogador/apelidoduplicidade', { kind: 'envelope', envelope: { status: 'ok', dados: { duplicado: true } } });
  await advance.click();
  await expect(wizardPage(page).getByText('Apelido/Nick já existe. Escolha outro.')).toBeVisible();
  await shoot(page, 'data-nick-taken');
  const [asked] = await receivedRequests(request, 'jogador/apelidoduplicidade');
  // The id is a number in the country list but goes out as text.
  expect(asked.claims).toMatchObject({ cel_pais_id: '118', nick: 'Corvo' });

  await page.getByRole('textbox', { name: 'Apelido/Nick (Opcional)' }).fill('Corvo 2');
  await advance.click();
  await expect(page.getByRole('heading', { name: 'Ativação do Cadastro' })).toBeVisible();
  // This country sends no SMS: the e-mail is the only way.
  await expect(page.getByRole('button', { name: 'CÓDIGO VIA E-MAIL' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'CÓDIGO VIA SMS' })).toHaveCount(0);
  // Each press asks about the nick then in the field. The scripted answer served the first, so the
  // second finds Corvo 2 free.
  expect((await receivedRequests(request, 'jogador/apelidoduplicidade')).map((r) => r.claims?.nick)).toEqual(['Corvo', 'Corvo 2']);
  expect(errors).toEqual([]);
});
