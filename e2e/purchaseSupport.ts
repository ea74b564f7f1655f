import { type Locator, type Page } from '@playwright/test';
import { openStage } from './clubSupport';
import { expectRoute, movesEnded } from './support';
import { expect } from './test';

interface Hooks {
  navigator: { routeNames: string[]; entries: Array<{ name: string | null; arguments: unknown }> };
}

type HookWindow = Window & { __corvexTest: Hooks };

/** The buy button of the card of a tournament. */
export const cardBuyButton = (page: Page, tournamentName: string): Locator =>
  page.locator('[data-testid^="card-blinds-"]').filter({ hasText: tournamentName }).getByRole('button', { name: 'COMPRAR' });

export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as HookWindow).__corvexTest.navigator.routeNames.filter(Boolean));
}

/** The text form of the argument of the top page. */
export function topArgument(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = (window as unknown as HookWindow).__corvexTest.navigator.entries.filter((e) => e.name);
    return String(pages[pages.length - 1].arguments);
  });
}

export const methodCard = (page: Page, name: string): Locator => page.getByTestId('card-payment-method').filter({ has: page.getByText(name, { exact: true }) });

export const topDialog = (page: Page): Locator => page.getByRole('dialog').last();

/** Types an amount into the open amount dialog: the first tap empties the field, digits enter from the right. */
export async function typeAmount(dialog: Locator, digits: string): Promise<void> {
  const field = dialog.getByLabel('Valor de Pagamento');
  await field.click();
  await expect(field).toHaveValue('');
  await field.pressSequentially(digits);
}

/**
 * Adds a unit with `button` and waits for the totals it brings up from the
 * bottom of the page to come to rest: a means of payment tapped while they
 * rise is covered by them by the time the finger lifts, and the tap is lost.
 */
export async function addUnit(page: Page, button: Locator = page.getByLabel('Adicionar unidade')): Promise<void> {
  await button.click();
  await expect(page.getByTestId('payment-totals')).toBeInViewport();
  await movesEnded(page);
}

/** Ana on the items of the Turbo stage's tournament, one unit of its buy-in chosen. */
export async function oneUnitChosen(page: Page): Promise<void> {
  await openStage(page, 'ana', 'Etapa 7 - Turbo Series');
  await cardBuyButton(page, 'Torneio Sandbox').click();
  await expectRoute(page, '/paymentItems');
  await addUnit(page);
}
