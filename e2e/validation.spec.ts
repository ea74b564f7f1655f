/*
 * Walks the identity validation from the card through two services: the embedded verification
 * flow, and the document service with its country choice. The tests compare what the player sees
 * with what the server received, by the claims of the init requests and the list of flow starts.
 * The splash configuration names the service, so the test that needs the document service scripts
 * that answer before signing in. A last test shows the card of a player who is already validated.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expectRoute, type Player, receivedRequests, resetSandbox, routeOf, scriptFault, signIn, watchConsole } from './support';
import { expect, test } from './test';

/**
 * The picture is only written to test-results. No baseline is compared, so a changed look alone
 * fails no test.
 */
const shoot = (page: Page, name: string) => page.screenshot({ path: `test-results/validation-${name}.png` });

/** Signs in from a fresh device and opens the identity card, the screen the validation returns to. */
async function signInToCard(page: Page, who: Player): Promise<void> {
  await signIn(page, who);
  // Drives the app through its test hook. Nothing is returned, so evaluate does not wait for the
  // push and expectRoute does.
  await page.evaluate(() => {
    void (window as unknown as { __corvexTest: { navigator: { push(n: string): Promise<unknown> } } }).__corvexTest.navigator.push('/documentCorvex');
  });
  await expectRoute(page, '/documentCorvex');
}

/**
 * Reads the flow starts that the sandbox has recorded, each with a client id, a flow id and data
 * about the player. An empty list shows that the embedded flow was not opened.
 */
async function flowStarts(request: APIRequestContext): Promise<Array<Record<string, unknown>>> {
  return (await (await request.get('/__sandbox/identity-flow/starts')).json()) as Array<Record<string, unknown>>;
}

const flowFrame = (page: Page) => page.frameLocator('iframe[title="identity-flow"]');

async function useService(request: APIRequestContext, service: string): Promise<void> {
  // An envelope fault takes the place of the endpoint's own answer, so the three settings given
  // here are all the app receives from it.
  await scriptFault(request, 'corvex/splashconfigs', {
    kind: 'envelope',
    envelope: { status: 'ok', dados: { show_buttons_validate_corvex: '1', doc_validate_service: service, metamap_workflow_id: 'sandbox-workflow' } },
  });
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the verification flow: a cancel offers a retry, a success says the analysis began and unlocks nothing', async ({ page, request }) => {
  const errors = watchConsole(page);
  await signInToCard(page, 'nina');
  const card = page.getByTestId('corvex-card');
  await expect(card).toHaveAttribute('data-validated', 'false');
  // The number N4V5W6X7 from the claims is shown as two groups of four with a dot between them.
  await expect(page.getByTestId('corvex-number')).toHaveText('N4V5.W6X7');
  await expect(page.getByText('Corvex não foi verificado.')).toBeVisible();
  // Without this wait the picture could be taken with fallback fonts.
  await page.evaluate(() => document.fonts.ready);
  await shoot(page, 'card-not-validated');

  await page.getByRole('button', { name: 'VALIDAR' }).click();
  await expectRoute(page, '/validation');
  await expect(page.getByRole('heading', { name: 'Validação Corvex' })).toBeVisible();
  await expect(page.getByText('Selecione o país que corresponde à sua nacionalidade:')).toHaveCount(0);
  await shoot(page, 'metamap');

  await page.getByRole('button', { name: 'Avançar' }).click();
  await expect(flowFrame(page).getByRole('heading', { name: 'Verificação de identidade' })).toBeVisible();
  await shoot(page, 'flow-page');
  const [init] = await receivedRequests(request, 'jogador/docValidarInit');
  // This road asks for no country, so pais_iso goes out empty.
  expect(init.claims).toMatchObject({ dados_jogador: { id: 103, corvex: 'N4V5W6X7' }, pais_iso: '' });
  // Matching against an array also checks its length: exactly one start so far.
  expect(await flowStarts(request)).toMatchObject([
    { clientId: 'sandbox-identity-client', flowId: 'sandbox-workflow', metadata: { id_jogador: 103, corvex: 'N4V5W6X7' } },
  ]);

  await flowFrame(page).getByRole('link', { name: 'Sair da verificação' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Erro na validação');
  await expect(dialog).toContainText('Você cancelou o processo de verificação.');
  await expect(dialog).toContainText('Gostaria de tentar novamente?');
  // The iframe is gone while the dialog stands, so a retry has to load the flow anew.
  await expect(page.locator('iframe[title="identity-flow"]')).toHaveCount(0);
  await shoot(page, 'flow-cancelled');

  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect(flowFrame(page).getByRole('link', { name: 'Enviar documentos' })).toBeVisible();
  // Each attempt asks the server again: one init for the cancelled run and one for the retry.
  expect(await receivedRequests(request, 'jogador/docValidarInit')).toHaveLength(2);
  await flowFrame(page).getByRole('link', { name: 'Enviar documentos' }).click();
  await expect(dialog).toContainText('Verificação de Corvex');
  await expect(dialog).toContainText('Corvex em análise. Logo você será notificado do resultado.');
  await shoot(page, 'flow-success');
  await dialog.getByRole('button', { name: 'OK' }).click();

  await expectRoute(page, '/documentCorvex');
  // The cancelled start stays in the list beside the successful one.
  expect(await flowStarts(request)).toHaveLength(2);
  // Only the server's status validates a player: the card is still the unvalidated one.
  await expect(card).toHaveAttribute('data-validated', 'false');
  // Reads the player store as well, since the card's look alone would not show what the app holds.
  const status = await page.evaluate(
    () =>
      (
        (window as unknown as { __corvexTest: { byName(n: string): unknown } }).__corvexTest.byName('PlayerGlobalStore') as {
          player: { corvexStatus: boolean };
        }
      ).player.corvexStatus,
  );
  expect(status).toBe(false);
  expect(errors).toEqual([]);
});

test('the document service: a country first, the guidance for Brazil, then the token and the retry dialog', async ({ page, request }) => {
  const errors = watchConsole(page);
  await useService(request, 'jumio');
  await signInToCard(page, 'nina');
  await page.getByRole('button', { name: 'VALIDAR' }).click();
  await expectRoute(page, '/validation');
  await expect(page.getByText('Selecione o país que corresponde à sua nacionalidade:')).toBeVisible();
  await expect(page.getByTestId('validation-country')).toHaveText('Selecionar País');

  // No country yet: "Avançar" looks disabled and does nothing.
  const advance = page.getByRole('button', { name: 'Avançar' });
  await expect(advance).toHaveCSS('color', 'rgb(129, 129, 129)');
  // click() waits for an enabled element, so the button only looks disabled. The empty request
  // list below shows that the tap had no effect.
  await advance.click();
  await expectRoute(page, '/validation');
  expect(await receivedRequests(request, 'jogador/docValidarInit')).toEqual([]);
  await shoot(page, 'jumio-country');

  await page.getByRole('button', { name: 'Selecionar País' }).click();
  const picker = page.getByRole('dialog', { name: 'Selecionar País' });
  await expect(picker.getByRole('listitem')).toHaveCount(5);
  await picker.getByRole('textbox', { name: 'PESQUISAR' }).fill('BRA');
  // An array here demands one item per entry, so "BRA" must narrow the five countries to exactly
  // one.
  await expect(picker.getByRole('listitem')).toHaveText(['Brasil']);
  await shoot(page, 'jumio-picker');
  await picker.getByRole('button', { name: 'Brasil' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('validation-country')).toHaveText('Brasil');
  await expect(advance).toHaveCSS('color', 'rgb(255, 255, 255)');

  await advance.click();
  await expect(page.getByText('Orientações se a opção for CNH')).toBeVisible();
  // The guidance text is already visible; this pause only affects the picture that follows.
  await page.waitForTimeout(500);
  await shoot(page, 'jumio-guidance');
  // For Brazil the first tap opens the guidance, and the request waits for the second tap.
  expect(await receivedRequests(request, 'jogador/docValidarInit')).toEqual([]);

  await advance.click();
  await expectRoute(page, '/documentCorvex');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Não foi possível realizar a análise dos documentos');
  await expect(dialog).toContainText('Gostaria de tentar novamente?');
  await shoot(page, 'jumio-token');
  const [init] = await receivedRequests(request, 'jogador/docValidarInit');
  expect(init.claims).toMatchObject({ dados_jogador: { id: 103, corvex: 'N4V5W6X7' }, pais_iso: 'BR' });
  // The embedded flow takes no part in this service, so no start is recorded.
  expect(await flowStarts(request)).toEqual([]);

  await dialog.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialog).toContainText('Não foi possível realizar a análise dos documentos');
  // The retry keeps the chosen country: two requests, both with BR.
  expect((await receivedRequests(request, 'jogador/docValidarInit')).map((r) => r.claims?.pais_iso)).toEqual(['BR', 'BR']);
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toHaveCount(0);

  // Any other country skips the guidance; the picker starts again with no country.
  await page.getByRole('button', { name: 'VALIDAR' }).click();
  await expectRoute(page, '/validation');
  await expect(page.getByTestId('validation-country')).toHaveText('Selecionar País');
  await page.getByRole('button', { name: 'Selecionar País' }).click();
  await page.getByRole('dialog', { name: 'Selecionar País' }).getByRole('button', { name: 'Portugal' }).click();
  await advance.click();
  await expect(dialog).toContainText('Não foi possível realizar a análise dos documentos');
  expect(routeOf(page)).toBe('/documentCorvex');
  // The log now reads BR, BR, PT, and at(-1) takes the newest.
  expect((await receivedRequests(request, 'jogador/docValidarInit')).at(-1)?.claims?.pais_iso).toBe('PT');
  expect(errors).toEqual([]);
});

test('a validated player sees the card without the explanation or the button', async ({ page }) => {
  await signInToCard(page, 'ana');
  await expect(page.getByTestId('corvex-card')).toHaveAttribute('data-validated', 'true');
  await expect(page.getByTestId('corvex-number')).toHaveText('A1B2.C3D4');
  await expect(page.getByTestId('corvex-name')).toHaveText('ANA SOUZA');
  // A count of zero would also hold on a page not yet drawn, so the checks above first make sure
  // that the card is there.
  await expect(page.getByText('Corvex não foi verificado.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'VALIDAR' })).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await shoot(page, 'card-validated');
});
