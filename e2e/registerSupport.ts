/*
 * Holds the steps the registration tests share: opening the form, taking the photo, filling the
 * fields and ticking the terms. openRegistration comes first and the other steps expect its page
 * to be open, in whichever order they are called. addNickCheckCountry, when a test needs it, goes
 * before them all, so that the list of countries is already changed when the app asks for it. The
 * remaining helpers read the route stack and find the wizard page in view.
 */
import { readFileSync } from 'node:fs';
import { type APIRequestContext, type Page } from '@playwright/test';
import { expectRoute, firstStart, scriptFault } from './support';
import { expect } from './test';

/** The sandbox's countries with one more, of the phone-country id that turns the nick check and coin terms on. */
export async function addNickCheckCountry(request: APIRequestContext): Promise<void> {
  // The path is relative to the working directory, so the tests have to be started from the folder
  // that holds sandbox.
  const fixture = JSON.parse(readFileSync('sandbox/fixtures/countries.json', 'utf8')) as { paises: unknown[] };
  // The phone mask takes nine digits, and with cel_sms_enviar at '0' the choice page offers the
  // e-mail alone.
  const country = {
    id: 118,
    pais: 'Terra Nova',
    bandeira: 'terra_nova',
    iso: 'TN',
    doc_tipo_id: 1,
    doc_nome: 'Documento',
    mask: '',
    cel_mascara: '000 000 000',
    cel_cod: '990',
    cel_sms_enviar: '0',
    listar_estados: 0,
    doc_date_expire: 0,
    data_format: 'dd/mm/yyyy',
    data_mask: '00/00/0000',
  };
  // The scripted envelope replaces the whole answer, so the fixture's countries are repeated
  // before the new one. Without them the picker would offer Terra Nova alone.
  await scriptFault(request, 'corvex/paises', { kind: 'envelope', envelope: { status: 'ok', dados: [...fixture.paises, country] } });
}

/** From a fresh device's start to the first page of the registration. */
export async function openRegistration(page: Page): Promise<void> {
  await firstStart(page);
  await page.getByRole('button', { name: 'CADASTRE-SE' }).click();
  await expectRoute(page, '/registerScreen');
  await expect(page.getByRole('heading', { name: 'Dados Pessoais' })).toBeVisible();
}

/** Takes the profile photo with the camera and keeps the cutter's square. */
export async function takePhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  const camera = page.getByTestId('browser-camera');
  // The shutter has the same name as the form's button, so it is looked up inside the camera.
  const shutter = camera.getByRole('button', { name: 'Tirar foto' });
  await expect(shutter).toBeEnabled();
  await shutter.click();
  await page.getByTestId('cut-image').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByTestId('cut-image')).toHaveCount(0);
  await expect(page.getByTestId('register-photo')).toHaveAttribute('src', /^blob:/);
}

export interface PersonalData {
  name: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  /**
   * Left out, the password is repeated as it is; give another value to make the two differ.
   */
  repeat?: string;
  nick?: string;
}

export async function fillPersonalData(page: Page, data: PersonalData): Promise<void> {
  await page.getByRole('textbox', { name: 'Nome', exact: true }).fill(data.name);
  await page.getByRole('textbox', { name: 'Sobrenome', exact: true }).fill(data.lastName);
  await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill(data.email);
  await page.getByRole('textbox', { name: 'Número', exact: true }).fill(data.phone);
  // Undefined leaves the nick untouched, while an empty string would clear it.
  if (data.nick !== undefined) await page.getByRole('textbox', { name: 'Apelido/Nick (Opcional)' }).fill(data.nick);
  await page.getByRole('textbox', { name: 'Senha', exact: true }).fill(data.password);
  await page.getByRole('textbox', { name: 'Repetir Senha', exact: true }).fill(data.repeat ?? data.password);
}

export async function acceptTerms(page: Page, withCoins = false): Promise<void> {
  await page.getByRole('checkbox', { name: 'Li e concordo com os TERMOS DE USO', exact: true }).check();
  await page.getByRole('checkbox', { name: 'Li e concordo com a POLÍTICA DE PRIVACIDADE' }).check();
  // The row exists only for the phone country 118; elsewhere this would wait for it in vain.
  if (withCoins) await page.getByRole('checkbox', { name: 'Li e concordo com os TERMOS DE USO - Moedas Virtuais' }).check();
}

/** The route names of the stack and the arguments of its bottom page. */
export function stackOf(page: Page): Promise<{ names: string[]; firstArguments: unknown }> {
  return page.evaluate(() => {
    const nav = (window as unknown as { __corvexTest: { navigator: { routeNames: string[]; entries: { arguments: unknown }[] } } }).__corvexTest.navigator;
    return { names: nav.routeNames, firstArguments: nav.entries[0]?.arguments };
  });
}

/** The wizard page in view (the one sliding out is left aside). */
export const wizardPage = (page: Page) => page.locator('[data-route="/registerScreen"] [data-page]:not([aria-hidden="true"])');
