import { type Page } from '@playwright/test';
import { expect, test } from './test';
import { signIn } from './clubSupport';
import { dialog, expectRoute, resetSandbox, stack, topPage } from './support';

interface Hooks {
  navigator: { handleBack(): Promise<void> };
}

test.beforeEach(async ({ request }) => resetSandbox(request));

/** Presses the back key the moment `route` becomes the top route, with no pause for its screen to load. */
function backAsSoonAs(page: Page, route: string): Promise<void> {
  return page.evaluate((address) => {
    const navigator = (window as unknown as { __corvexTest: Hooks }).__corvexTest.navigator;
    const replace = history.replaceState.bind(history);
    // The app writes the top route into the address as the route changes.
    history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
      replace(state, unused, url);
      if (url !== `#${address}`) return;
      history.replaceState = replace;
      queueMicrotask(() => void navigator.handleBack());
    };
  }, route);
}

for (const { club, route } of [
  { club: 'Clube do Vale', route: '/screenClub' },
  { club: 'Clube Sandbox', route: '/selectClubOrEvent' },
]) {
  test(`a back pressed as ${route} opens asks before it returns to the main menu`, async ({ page }) => {
    await signIn(page, 'ana');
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
