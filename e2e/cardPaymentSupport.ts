/*
 * Carries a card purchase up to the point where its payment can be tested. A test calls
 * `buyByCard`, clicks `cardLine` to open the sheet and then calls `chooseCard`, after which the
 * payment goes on inside `paymentPage`. The locators are resolved at each use, so they may be made
 * before their element exists.
 */
import { type Page } from '@playwright/test';
import { openStage } from './clubSupport';
import { addUnit, cardBuyButton, methodCard, routeNames, topDialog } from './purchaseSupport';
import { expect } from './test';

/** Ana buys one unit of a stage tournament's first item by card and lands on "/purchases" with it pending. */
export async function buyByCard(page: Page, stage: string, tournament: string): Promise<void> {
  await openStage(page, 'ana', stage);
  await cardBuyButton(page, tournament).click();
  // Takes the first button that is enabled, passing over items to which no unit can be added.
  await addUnit(page, page.getByRole('button', { name: 'Adicionar unidade', disabled: false }).first());
  await methodCard(page, 'Cartão de Crédito').click();
  await topDialog(page).getByRole('button', { name: 'Confirmar' }).click();
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await page.getByRole('checkbox', { name: 'TERMOS DE COMPRA' }).click();
  await page.getByRole('button', { name: 'FINALIZAR' }).click();
  await topDialog(page).getByRole('button', { name: 'CONFIRMAR' }).click();
  // Waiting for the status comes first because the route names below are read once, without a
  // retry.
  await expect(page.getByTestId('purchase-status')).toHaveText('PENDENTE');
  expect(await routeNames(page)).toEqual(['/mainMenuSelector', '/screenStage', '/purchases']);
}

export const cardLine = (page: Page) => page.getByTestId('purchase-payment').filter({ hasText: 'Cartão de Crédito' });
export const cardSheet = (page: Page) => page.getByTestId('select-credit-card');
export const paymentPage = (page: Page) => page.getByTestId('payment-page');
/**
 * Locators of the page do not look inside an iframe, so what the payment page shows has to be
 * reached through this one.
 */
export const framed = (page: Page) => page.frameLocator('[data-testid="payment-web-view"]');

/** Chooses Ana's first card and gives it a CVV on the sheet. */
export async function chooseCard(page: Page, code = '123'): Promise<void> {
  // The sheet must already be open. The card comes before the CVV, whose field is hidden until one
  // is chosen.
  await cardSheet(page).getByRole('button', { name: '**** **** **** 4242' }).click();
  await cardSheet(page).getByLabel('CVV').fill(code);
  await cardSheet(page).getByRole('button', { name: 'Confirmar' }).click();
}
