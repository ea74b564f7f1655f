/*
 * Presses back at the very moment a club's page opens, once for each of the two routes a club can
 * lead to. The press must bring up the question about leaving: cancelling keeps the page on top of
 * the main menu, and confirming after a second back leaves the menu alone.
 */
import { signIn } from './clubSupport';
import { backAsSoonAs, dialog, expectRoute, resetSandbox, stack, topPage } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

for (const { club, route } of [
  { club: 'Clube do Vale', route: '/screenClub' },
  { club: 'Clube Sandbox', route: '/selectClubOrEvent' },
]) {
  test(`a back pressed as ${route} opens asks before it returns to the main menu`, async ({ page }) => {
    await signIn(page, 'ana');
    // Armed before the tap, because the press has to fall while the route is opening.
    await backAsSoonAs(page, route);
    await topPage(page).getByTestId('card-system-item').filter({ hasText: club }).click();
    await expect(dialog(page)).toContainText('Deseja retornar ao menu principal?');
    await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
    await expectRoute(page, route);
    expect(await stack(page)).toEqual(['/mainMenuSelector', route]);

    await page.goBack();
    await dialog(page).getByRole('button', { name: 'Confirmar' }).click();
    await expectRoute(page, '/mainMenuSelector');
    expect(await stack(page)).toEqual(['/mainMenuSelector']);
  });
}
