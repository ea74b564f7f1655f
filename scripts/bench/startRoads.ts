import { createHash } from 'node:crypto';
import type { BrowserContext } from '@playwright/test';
import { type Bench, type Comparison, type Measurement, timeToRoute, untilRoute } from './Bench';

/** A fixture player of the sandbox (sandbox/fixtures/README.md). */
const player = { corvex: 'A1B2C3D4', password: 'ana12345' };
const language = 'Português (Brasil)';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** A device past its first start: the language is chosen, nobody is remembered. */
async function deviceWithLanguage(bench: Bench): Promise<BrowserContext> {
  const device = await bench.newDevice();
  const page = await device.newPage();
  await page.goto(`${bench.baseUrl}/`);
  await untilRoute(page, '/languageSelectDefult');
  await page.getByRole('button', { name: language }).click();
  await untilRoute(page, '/loginScreen');
  await page.close();
  return device;
}

/** A device that signed in with "Lembrar Senha": its next start signs in silently. */
async function deviceWithRememberedLogin(bench: Bench): Promise<BrowserContext> {
  const device = await deviceWithLanguage(bench);
  const page = await device.newPage();
  await page.goto(`${bench.baseUrl}/`);
  await untilRoute(page, '/loginScreen');
  await page.getByLabel('Corvex, E-mail ou Celular').fill(player.corvex);
  await page.getByLabel('Senha', { exact: true }).fill(player.password);
  await page.getByText('Lembrar Senha').click();
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await untilRoute(page, '/mainMenuSelector');
  await page.close();
  return device;
}

/** The app started on a prepared device, timed until `route` shows. */
function appStart(name: string, route: string, prepare: (bench: Bench) => Promise<BrowserContext>): Measurement<BrowserContext> {
  return {
    name,
    setUp: prepare,
    run: (bench, device) => timeToRoute(bench, device, `${bench.baseUrl}/`, route),
    tearDown: (device) => device.close(),
  };
}

/** The minimal page making the same start request, timed until it shows `route`. */
function minimalStart(name: string, route: string, remembered: boolean): Measurement<BrowserContext> {
  return {
    name,
    setUp: (bench) => bench.newDevice(),
    run: (bench, device) => {
      const query = new URLSearchParams({ key: bench.sandbox.settings.builtinKey });
      if (remembered) {
        query.set('login', player.corvex);
        query.set('digest', md5(player.password));
      }
      return timeToRoute(bench, device, `${bench.baseUrl}/${minimalPageName}?${query}`, route);
    },
    tearDown: (device) => device.close(),
  };
}

/** Where the bench puts the minimal page in the served build. */
export const minimalPageName = 'bench-minimal-start.html';

export const startRoads: Comparison[] = [
  {
    label: 'start → "/loginScreen" (language chosen)',
    app: appStart('app, login', '/loginScreen', deviceWithLanguage),
    minimal: minimalStart('minimal, login', '/loginScreen', false),
  },
  {
    label: 'start → "/mainMenuSelector" (remembered login)',
    app: appStart('app, remembered', '/mainMenuSelector', deviceWithRememberedLogin),
    minimal: minimalStart('minimal, remembered', '/mainMenuSelector', true),
  },
];
