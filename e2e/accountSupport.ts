import type { Page } from '@playwright/test';
import { openFromDrawer, type Player, shotsIn, signIn } from './support';

/** Signs in through the login page and opens the account menu from the main menu's side drawer. */
export async function openAccountMenu(page: Page, who: Player = 'ana'): Promise<void> {
  await signIn(page, who);
  await openFromDrawer(page, 'Configuração de Conta', '/accountSetup');
}

export const shot = shotsIn('account');
