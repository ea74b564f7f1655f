/*
 * Checks that the profile photo and the card payment's face check accept only a picture taken on
 * the spot. The tests prepare the browser's camera before the app is opened, either as a fake
 * picture source or as one that refuses, then walk to the camera view and inspect what it offers.
 * Each leaves without taking a picture and confirms that nothing was sent.
 */
import { type Page } from '@playwright/test';
import { openAccountMenu } from './accountSupport';
import { buyByCard } from './cardPaymentSupport';
import { expectRoute, fakeCamera, receivedRequests, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

/**
 * Searches are scoped to this view because the photo screen beneath has a button with the same
 * name, "Tirar foto".
 */
const camera = (page: Page) => page.getByTestId('browser-camera');

/** What the camera view offers: only its shutter and its close button, never a stored picture. */
async function expectCameraOnly(page: Page): Promise<void> {
  await expect(camera(page).getByRole('button', { name: 'Fechar' })).toBeVisible();
  await expect(camera(page).getByRole('button', { name: 'Escolher foto' })).toHaveCount(0);
  // Looks for the file input itself as well, since one could be present without a visible button.
  await expect(camera(page).locator('input[type="file"]')).toHaveCount(0);
}

/** A browser whose camera cannot be opened (no device, or the permission refused). */
const noCamera = (page: Page) =>
  page.addInitScript(() => {
    // navigator.mediaDevices has only a getter, so a plain assignment would not replace it. As an
    // init script this runs before the page's own scripts, and must therefore be registered before
    // the app is opened.
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: async () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')) },
    });
  });

/**
 * Stops right after the tap without waiting for a picture, because the callers expect different
 * views: a working shutter in one, a notice in the other.
 */
async function openPhotoCamera(page: Page): Promise<void> {
  await openAccountMenu(page);
  await page.getByText('Dados Cadastrais').click();
  await expectRoute(page, '/userDataManagement');
  await page.getByRole('button', { name: 'Alterar foto' }).click();
  await expectRoute(page, '/UpdatePhoto');
  await page.getByRole('button', { name: 'Tirar foto' }).click();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the profile photo is taken with the camera alone', async ({ page, request }, info) => {
  await fakeCamera(page, { width: 480, height: 640, background: '#C4551A' });
  const errors = watchConsole(page);
  await openPhotoCamera(page);
  // The enabled shutter shows that the fake camera is running, so the missing file choice is not
  // just a view still starting.
  await expect(camera(page).getByRole('button', { name: 'Tirar foto' })).toBeEnabled();
  await expectCameraOnly(page);
  await page.screenshot({ path: info.outputPath('photo-camera.png') });
  await camera(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(camera(page)).toHaveCount(0);
  await expectRoute(page, '/UpdatePhoto');
  expect(await receivedRequests(request, 'jogador/fotoatualizar')).toEqual([]);
  expect(errors).toEqual([]);
});

test('without a camera the profile photo offers no stored picture in its place', async ({ page, request }, info) => {
  await noCamera(page);
  const errors = watchConsole(page);
  await openPhotoCamera(page);
  await expect(camera(page).getByText('Câmera indisponível')).toBeVisible();
  // The shutter remains but is disabled: a refused camera does not lead to another source.
  await expect(camera(page).getByRole('button', { name: 'Tirar foto' })).toBeDisabled();
  await expectCameraOnly(page);
  await page.screenshot({ path: info.outputPath('photo-no-camera.png') });
  // Back closes only the camera view; the photo screen beneath stays, just as it does after
  // "Fechar" in the test above.
  await page.goBack();
  await expect(camera(page)).toHaveCount(0);
  await expectRoute(page, '/UpdatePhoto');
  expect(await receivedRequests(request, 'jogador/fotoatualizar')).toEqual([]);
  expect(errors).toEqual([]);
});

test("the card payment's face check is taken with the camera alone", async ({ page, request }) => {
  await noCamera(page);
  // A refused camera is an expected case, so it must not leave an error in the console either.
  const errors = watchConsole(page);
  await buyByCard(page, 'Etapa 3 - Festival de Inverno', 'Main Event');

  await page.getByTestId('purchase-payment').filter({ hasText: 'Cartão de Crédito' }).click();
  const sheet = page.getByTestId('select-credit-card');
  await sheet.getByRole('button', { name: '**** **** **** 4242' }).click();
  await sheet.getByLabel('CVV').fill('123');
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('heading', { name: 'RECONHECIMENTO FACIAL' })).toBeVisible();
  await page.getByRole('button', { name: 'ABRIR CÂMERA' }).click();
  await expect(camera(page).getByText('Câmera indisponível')).toBeVisible();
  await expectCameraOnly(page);
  await camera(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(camera(page)).toHaveCount(0);
  // Closing the camera without a picture sends no face check, so the payment cannot move past this
  // step.
  expect(await receivedRequests(request, 'jogador/facialRecognition')).toEqual([]);
  expect(errors).toEqual([]);
});
