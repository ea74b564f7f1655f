/*
 * Takes a pending purchase through its card payment in a real browser: a sheet picks the card and
 * the CVV, a face check follows for some tournaments, and a framed page takes the payment. The
 * payment tests share one shape: buy by card, click the pending line, follow one way through these
 * steps, then check that the line is paid or still pending. The server's side is steered through
 * sandbox requests, the app's own through the `__corvexTest` hooks on the window. Those tests also
 * gather console errors from the start and compare them with an exact list at the end, so a step
 * that logs one has to be accounted for there.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { buyByCard, cardLine, cardSheet as sheet, chooseCard, framed, paymentPage } from './cardPaymentSupport';
import { routeNames, topDialog } from './purchaseSupport';
import { fakeCamera, receivedRequests, resetSandbox, scriptFault, settled, signIn, watchConsole } from './support';
import { expect, test } from './test';

// The tests count received requests and rely on fixed cards and purchases, so each starts from a
// reset sandbox and not from what the one before it left.
test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * Waits for the fonts and then half a second more, so that text is not caught in a fallback font
 * or halfway through a change. The picture is only written to disk and compared with nothing, so a
 * changed look fails no test here.
 */
const shot = async (page: Page, name: string) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/card-payment/${name}.png` });
};

/**
 * Types just the one hook the last test needs. The other tests cast the window to their own narrow
 * shape at the place of use.
 */
type Hooks = { navigator: { push(name: string): Promise<unknown> } };

/** A front camera that films a drawn face. */
const filmFace = (page: Page) =>
  fakeCamera(page, { width: 480, height: 640, background: '#2B4C7E', subject: { color: '#E0B089', radiusX: 120, radiusY: 160 } });

/**
 * Sets how the sandbox answers the face checks that come after it, so it has to be awaited before
 * the photo it is meant for. The setting stays until it is changed: in the first test a single
 * `false` covers two photos, one before the cancel and one after it.
 */
async function faceMatches(request: APIRequestContext, match: boolean): Promise<void> {
  const res = await request.post('/__sandbox/purchases/face', { data: { match } });
  // A setting that did not take stops the test here, instead of showing up later as a puzzling
  // face status.
  expect(res.ok()).toBeTruthy();
}

/**
 * The opening button differs with the state of the check, "ABRIR CÂMERA" at first and "TIRAR NOVA
 * FOTO" after a refusal, but both lead to the same camera, whose shutter is looked up inside it.
 */
async function takePhoto(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  await page.getByTestId('browser-camera').getByRole('button', { name: 'Tirar foto' }).click();
}

test('a card line that asks for the face check: the sheet checks the CVV, a refused face ends it, a recognised one opens the page, which pays', async ({
  page,
  request,
}) => {
  await filmFace(page);
  // Listening starts before the purchase, so that errors of the whole way count and not just those
  // of the payment.
  const errors = watchConsole(page);
  await buyByCard(page, 'Etapa 3 - Festival de Inverno', 'Main Event');
  await expect(cardLine(page)).toContainText('PENDENTE');
  await shot(page, 'purchases-card-pending');

  await cardLine(page).click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toContainText('Selecione o cartão para pagamento');
  // The CVV field shows only once a card is chosen, which is why the steps below pick the card
  // first.
  await expect(sheet(page).getByLabel('CVV')).toBeHidden();
  await shot(page, 'sheet');
  await sheet(page).getByRole('button', { name: '**** **** **** 4242' }).click();
  await expect(sheet(page).getByTestId('credit-card-selected')).toBeVisible();
  // Two refusals with different texts: confirming with the field empty gives "Invalido", while the
  // two digits "12" give "Campo incompleto".
  await sheet(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(sheet(page).getByText('Invalido')).toBeVisible();
  await sheet(page).getByLabel('CVV').fill('12');
  await sheet(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(sheet(page).getByText('Campo incompleto')).toBeVisible();
  await shot(page, 'sheet-cvv-incomplete');

  // The server does not recognise the face: "Cancelar" ends the payment with nothing more.
  await faceMatches(request, false);
  // The sheet stayed open through both refusals with its card still chosen, so replacing "12" by
  // "123" is enough to go on.
  await sheet(page).getByLabel('CVV').fill('123');
  await sheet(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('heading', { name: 'RECONHECIMENTO FACIAL' })).toBeVisible();
  await shot(page, 'face-check');
  await takePhoto(page, 'ABRIR CÂMERA');
  await expect(page.getByTestId('face-status')).toContainText('INVÁLIDO');
  await shot(page, 'face-check-invalid');
  await page.getByRole('button', { name: 'CANCELAR' }).click();
  await expect(page.getByTestId('purchase-status')).toHaveText('PENDENTE');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(paymentPage(page)).toHaveCount(0);

  // Again; the second photo is recognised and the page opens.
  await cardLine(page).click();
  await chooseCard(page);
  await takePhoto(page, 'ABRIR CÂMERA');
  await expect(page.getByTestId('face-status')).toContainText('INVÁLIDO');
  // Switched between two photos of the same open check, so a refusal can be followed by a success
  // without going back to the sheet.
  await faceMatches(request, true);
  await takePhoto(page, 'TIRAR NOVA FOTO');
  await expect(framed(page).getByRole('heading', { name: 'Pagamento com cartão' })).toBeVisible();
  await expect(framed(page).getByText('Main Event')).toBeVisible();
  await shot(page, 'payment-page');
  // Three photos reached the server: one refused before the cancel, one refused after reopening,
  // one recognised.
  const checks = await receivedRequests(request, 'jogador/facialRecognition');
  expect(checks).toHaveLength(3);
  // Comparing the serialised text also fixes the order of the keys and lets no extra key in.
  // `every` holds for an empty list as well, so the length check above has to stay.
  expect(checks.every((c) => JSON.stringify(c.claims!.dados_clube) === '{"id":1,"id_torneio":41,"id_etapa":3}')).toBe(true);

  await framed(page).getByRole('button', { name: 'Pagar' }).click();
  await expect(paymentPage(page)).toHaveCount(0);
  await expect(topDialog(page).getByTestId('dialog-title')).toHaveText('Pagamento em Processamento');
  await expect(topDialog(page)).toContainText('Seu pagamento com cartão está em processamento.');
  await shot(page, 'dialog-processing');
  await topDialog(page).getByTestId('dialog-buttons').getByRole('button', { name: 'Fechar' }).click();
  // The purchase as the server has it now: the sandbox's page takes the payment at once.
  await expect(page.getByTestId('purchase-status')).toHaveText('CONCLUÍDA');
  await expect(cardLine(page)).not.toContainText(/PENDENTE|EM PROCESSAMENTO/);
  // A paid purchase can no longer be cancelled, so the button is gone and not merely disabled.
  await expect(page.getByRole('button', { name: 'Cancelar Compra' })).toHaveCount(0);
  await shot(page, 'purchase-paid');
  // Neither the CVV refusals nor the two refused faces may log a console error: they are ordinary
  // answers.
  expect(errors).toEqual([]);
});

test('the page without a face check: a look-alike ending elsewhere is ignored, "Fechar" and the back key change nothing, a refusal tells its reason', async ({
  page,
  request,
  baseURL,
}) => {
  const errors = watchConsole(page);
  await buyByCard(page, 'Etapa 7 - Turbo Series', 'Torneio Sandbox');

  await cardLine(page).click();
  // A code of four digits is accepted too; the other calls use the default of three.
  await chooseCard(page, '4321');
  await expect(framed(page).getByRole('heading', { name: 'Pagamento com cartão' })).toBeVisible();
  // Nothing was asked of the face service, so the page opened straight from the sheet.
  expect(await receivedRequests(request, 'jogador/facialRecognition')).toEqual([]);

  // End addresses that are not the API's own end nothing: a longer last segment here, the marker on another origin.
  const payFrame = () => page.frames().find((f) => f.parentFrame() === page.mainFrame())!;
  const port = new URL(baseURL!).port;
  await payFrame().goto(`http://127.0.0.1:${port}/_apis/corvex/v1/pgtos_ext/resultado/successo`);
  await payFrame().goto(`http://localhost:${port}/_apis/corvex/v1/pgtos_ext/resultado/success`);
  // Shows that the frame really arrived at the foreign address. Without this, the page staying
  // open could just mean that the navigation had failed.
  await expect(framed(page).getByRole('heading', { name: 'Pagamento aprovado' })).toBeVisible();
  // There is no event to wait for when nothing should happen, so the app gets half a second in
  // which it could wrongly close the page.
  await page.waitForTimeout(500);
  await expect(paymentPage(page)).toBeVisible();
  await shot(page, 'payment-page-look-alike');

  // The back key leaves the page with no result.
  await page.evaluate(() => (window as unknown as { __corvexTest: { navigator: { handleBack(): Promise<void> } } }).__corvexTest.navigator.handleBack());
  await expect(paymentPage(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(cardLine(page)).toContainText('PENDENTE');

  // None of these endings settles the purchase, so the same pending line can open the sheet again
  // for the next one.
  await cardLine(page).click();
  await chooseCard(page);
  await framed(page).getByRole('link', { name: 'Fechar' }).click();
  await expect(paymentPage(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(cardLine(page)).toContainText('PENDENTE');

  await cardLine(page).click();
  await chooseCard(page);
  await framed(page).getByRole('link', { name: 'Recusar pagamento' }).click();
  await expect(topDialog(page).getByTestId('dialog-title')).toHaveText('Erro ao Processar Pagamento');
  await expect(topDialog(page)).toContainText('Não foi possível concluir o pagamento');
  await shot(page, 'dialog-payment-error');
  await topDialog(page).getByTestId('dialog-buttons').getByRole('button', { name: 'Fechar' }).click();
  await expect(cardLine(page)).toContainText('PENDENTE');
  // The one failure is the look-alike address, which the sandbox does not serve.
  expect(errors).toEqual(['Failed to load resource: the server responded with a status of 404 (Not Found)']);
});

test('a card added from the sheet comes first and unchosen; a card the service refuses is told and opens no page', async ({ page, request }) => {
  const errors = watchConsole(page);
  await buyByCard(page, 'Etapa 7 - Turbo Series', 'Torneio Sandbox');
  await cardLine(page).click();
  const add = sheet(page).getByRole('button', { name: 'Adicionar novo cartão' });
  // A click scrolls by itself; this is for the picture, which has to show the tile.
  await add.scrollIntoViewIfNeeded();
  await shot(page, 'sheet-add-tile');
  await add.click();
  // The number and the expiry are typed key by key, so handlers on those fields run for each
  // digit; `fill` would set the text in one step. The expiry goes in as bare digits, without the
  // slash its label shows.
  await page.getByLabel('Número cartão').pressSequentially('5200828282828210');
  await page.getByLabel('Nome Impresso no cartão').fill('ANA S');
  await page.getByLabel('Validade - MM/AAAA').pressSequentially('062032');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(sheet(page)).toBeVisible();
  const choices = sheet(page).getByTestId('credit-card-choices').getByRole('button');
  // Given a list, `toHaveText` checks the count and the order too: the new card first, the two
  // older ones after it, the adding tile last.
  await expect(choices).toHaveText([/8210/, /4242/, /4444/, /Adicionar novo cartão/]);
  await expect(sheet(page).getByTestId('credit-card-selected')).toHaveCount(0);
  await expect(sheet(page).getByLabel('CVV')).toBeHidden();

  // The card service turns this card down.
  await page.evaluate(() => {
    // Replaced only now, after the card has been added, so the adding ran on the app's own service
    // and just the payment meets the refusal.
    const t = (window as unknown as { __corvexTest: { Platform: { override(port: string, value: unknown): void } } }).__corvexTest;
    t.Platform.override('cardTokenizer', {
      setPublishableKey: () => undefined,
      createCardPaymentMethod: async () => {
        // A rejection like this one is told as a card not authorised. The next test drops the
        // service's answer instead and gets the communication message.
        throw new Error('card_declined');
      },
    });
  });
  await sheet(page).getByRole('button', { name: '**** **** **** 8210' }).click();
  await sheet(page).getByLabel('CVV').fill('123');
  await sheet(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(topDialog(page).getByTestId('dialog-content')).toHaveText('Cartão não autorizado');
  await settled(page);
  await shot(page, 'dialog-card-refused');
  await topDialog(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(paymentPage(page)).toHaveCount(0);
  await expect(cardLine(page)).toContainText('PENDENTE');
  const [added] = await receivedRequests(request, 'jogador/ccadd');
  // No brand was typed in the form, so the app works it out from the number before sending.
  // `toMatchObject` leaves the other claims unchecked.
  expect(added.claims).toMatchObject({ bandeira: 'mastercard' });
  expect(errors).toEqual([]);
});

test('a card service out of reach is told as a failure to communicate, not as a refused card; the next try opens the page', async ({ page, request }) => {
  const errors = watchConsole(page);
  await buyByCard(page, 'Etapa 7 - Turbo Series', 'Torneio Sandbox');
  // One request uses the fault up: the second try below gets through with nothing cleared in
  // between.
  await scriptFault(request, 'card-service/v1/payment_methods', { kind: 'dropAnswer' });
  await cardLine(page).click();
  await chooseCard(page);
  const failure = page.getByRole('alertdialog');
  await expect(failure).toContainText('Houve um erro na comunicação com o servidor. Tente novamente.');
  await expect(page.getByText('Cartão não autorizado')).toHaveCount(0);
  await settled(page);
  await shot(page, 'dialog-card-service-failed');
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(failure).toHaveCount(0);
  await expect(paymentPage(page)).toHaveCount(0);
  await expect(cardLine(page)).toContainText('PENDENTE');

  await cardLine(page).click();
  await chooseCard(page);
  await expect(framed(page).getByRole('heading', { name: 'Pagamento com cartão' })).toBeVisible();
  // The browser logs this when a body ends before its announced length, which is what the dropped
  // answer looks like to it. A single entry also shows that the second try ran without an error.
  expect(errors).toEqual(['Failed to load resource: net::ERR_CONTENT_LENGTH_MISMATCH']);
});

test('the purchased-item page leads to the open tickets', async ({ page }) => {
  await signIn(page, 'ana');
  // `void` keeps the promise of `push` from being returned, so `evaluate` comes back at once
  // instead of waiting for it to settle.
  await page.evaluate(() => void (window as unknown as { __corvexTest: Hooks }).__corvexTest.navigator.push('/purchasedItem'));
  await expect(page.getByText('Compra realizada com sucesso!')).toBeVisible();
  await shot(page, 'purchased-item');
  await page.getByRole('button', { name: 'VER MEUS ITENS ABERTOS' }).click();
  // The purchased-item page is gone from the stack, so going back from the tickets cannot lead to
  // it again.
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/screenStage']);
});
