import { expect, test } from '@playwright/test';
import { callResult, signIn, startCall } from './channelSupport';
import { receivedRequests, resetSandbox, scriptFault } from './support';

test('a signed call carries the claims in order and the fixed headers, under its own overlay', async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await signIn(page, request, 7, 'AB12CD34');
  await scriptFault(request, 'view/termocompra', { kind: 'delay', ms: 700 });
  await startCall(page, 'terms', '/view/termocompra', { id_clube: 5 });
  await expect(page.getByTestId('overlay-loading')).toBeVisible();
  await page.screenshot({ path: 'test-results/loading-overlay.png' });
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
  await expect.poll(() => callResult(page, 'terms')).toContain('Termos de Compra');

  const [sent] = await receivedRequests(request, 'view/termocompra');
  expect(sent.signedWith).toBe('session');
  expect(sent.claimsText).toMatch(
    /^\{"uuid":\{"id":"[^"]*","code":"[0-9a-f]{32}"\},"id_clube":5,"dados_jogador":\{"id":7,"corvex":"AB12CD34"\}\}$/,
  );
  expect(sent.headers).toMatchObject({
    'content-type': 'application/json',
    accept: 'application/json',
    vs_app: '2',
    vs_build: '34',
    lang: 'pt_BR',
  });
});
