/*
 * Checks, from a table, which ticked rows let the first page go forward, for a country with two
 * terms rows and for one with three. The page is opened and the photo taken once, and each case
 * then sets every box its country shows, so no tick is left over from the case before. Only the
 * chosen country carries over.
 */
import { addNickCheckCountry, openRegistration, takePhoto } from './registerSupport';
import { fakeCamera, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

type Row = 'terms' | 'privacy' | 'coins';

const labels: Record<Row, string> = {
  terms: 'Li e concordo com os TERMOS DE USO',
  privacy: 'Li e concordo com a POLÍTICA DE PRIVACIDADE',
  coins: 'Li e concordo com os TERMOS DE USO - Moedas Virtuais',
};

/** The rows ticked, and whether "AVANÇAR" may be pressed with them (the photo is there). */
const cases: Array<{ country: 'Brasil' | 'Terra Nova'; ticked: Row[]; enabled: boolean }> = [
  { country: 'Brasil', ticked: [], enabled: false },
  { country: 'Brasil', ticked: ['terms'], enabled: false },
  { country: 'Brasil', ticked: ['privacy'], enabled: false },
  { country: 'Brasil', ticked: ['terms', 'privacy'], enabled: true },
  { country: 'Terra Nova', ticked: ['terms', 'privacy'], enabled: false },
  { country: 'Terra Nova', ticked: ['terms', 'coins'], enabled: false },
  { country: 'Terra Nova', ticked: ['privacy', 'coins'], enabled: false },
  { country: 'Terra Nova', ticked: ['terms', 'privacy', 'coins'], enabled: true },
];

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await fakeCamera(page, { width: 640, height: 480, background: '#C4551A', subject: { color: '#55D85A', radiusX: 150, radiusY: 150 } });
});

test('"AVANÇAR" waits for every terms row the phone country asks for', async ({ page, request }) => {
  const errors = watchConsole(page);
  await addNickCheckCountry(request);
  await openRegistration(page);
  await takePhoto(page);
  const advance = page.getByRole('button', { name: 'AVANÇAR' });
  // Has to match the country the page starts with, as the first cases run without touching the
  // picker.
  let country = 'Brasil';
  for (const { country: wanted, ticked, enabled } of cases) {
    if (wanted !== country) {
      await page.getByRole('button', { name: /^País/ }).click();
      await page.getByRole('button', { name: new RegExp(wanted) }).click();
      country = wanted;
    }
    for (const row of Object.keys(labels) as Row[]) {
      // Brasil shows no coins row, and setChecked would wait for the missing box until the test
      // times out.
      if (row === 'coins' && country !== 'Terra Nova') continue;
      // The exact name is needed: the terms label is also the beginning of the coins label, so a
      // loose match would find two boxes in Terra Nova.
      await page.getByRole('checkbox', { name: labels[row], exact: true }).setChecked(ticked.includes(row));
    }
    if (enabled) await expect(advance, `${country} ${ticked.join('+')}`).toBeEnabled();
    else await expect(advance, `${country} ${ticked.join('+') || 'none'}`).toBeDisabled();
  }
  expect(errors).toEqual([]);
});
