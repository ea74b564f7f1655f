/*
 * Exercises the shared widgets and the photo services without signing in. The widgets are shown in
 * a gallery opened through a test hook, where typing, validation, colours and the error sheet are
 * checked. The photo tests call the services inside the page, with a drawn picture in place of the
 * camera or with the browser camera faked, and measure the images that come out. Where a service
 * waits for the user, its call is started first and awaited only after the test has clicked.
 */
import { type Page } from '@playwright/test';
import { fakeCamera, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

// What the kit's hooks hand over; the photo helpers run inside the page.
interface KitWindow {
  __corvexTest: {
    Platform: { override(port: string, value: unknown): void };
    loadUiKit(): Promise<{
      showGallery(): void;
      /**
       * The services are called from within page.evaluate, because pictures and blobs cannot
       * travel to the test process as they are; only plain results such as sizes and text come
       * back.
       */
      photoService(): {
        takePicture(): Promise<unknown>;
        compressPicture(file: unknown): Promise<string | null>;
      };
      cutImageService(): { call(file: unknown): Promise<{ path: string; blob(): Promise<Blob> } | null> };
      pictureFromBlob(blob: Blob, path: string): unknown;
    }>;
  };
}

/**
 * The page can finish loading before the app has set its hooks, so this waits for them; Partial
 * admits that they may still be absent.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as unknown as Partial<KitWindow>).__corvexTest));
}

async function openGallery(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(async () => (await (window as unknown as KitWindow).__corvexTest.loadUiKit()).showGallery());
  await expect(page.getByTestId('widget-gallery')).toBeVisible();
}

/**
 * With a section, scrolls it to the top of the view first; without one, the picture shows the page
 * where it stands.
 */
async function shoot(page: Page, name: string, section?: string): Promise<void> {
  if (section) await page.locator(`[data-gallery="${section}"]`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: `test-results/ui-kit-${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the kit gallery: inputs filter, validate and hide passwords; buttons and cards keep their looks', async ({ page }) => {
  const errors = watchConsole(page);
  await openGallery(page);
  await shoot(page, 'inputs', 'inputs');

  const name = page.getByLabel('Nome');
  // Typed key by key, so the filter sees each character: the hyphen and the digit are dropped and
  // the space stays, leaving 'AnaMaria ' with its trailing space.
  await name.pressSequentially('Ana-Maria 2');
  await expect(name).toHaveValue('AnaMaria ');
  const phone = page.getByLabel('Número');
  // The letter is dropped and the eleven digits left are laid out as (11) 98765-4321.
  await phone.pressSequentially('11a987654321');
  await expect(phone).toHaveValue('(11) 98765-4321');

  // Validated before a password is filled in: the message about six characters would not fit
  // 'segredo1', which has eight.
  await page.getByRole('button', { name: 'VALIDAR' }).click();
  const gallery = page.locator('[data-gallery="inputs"]');
  await expect(gallery.getByText('Campo Obrigatório')).toHaveCount(2);
  await expect(gallery.getByText('A senha precisa ter 6 caracteres')).toBeVisible();

  // Label matching otherwise takes any part of the text and ignores case, so 'Mostrar senha' or
  // 'Lembrar Senha' could match as well.
  const password = page.getByLabel('Senha', { exact: true });
  await password.fill('segredo1');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Mostrar senha' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.getByLabel('E-mail').focus();
  await shoot(page, 'inputs-filled');

  const pin = page.locator('[data-gallery="pin"] input[data-input-otp]');
  // keyboard.type sends its keys to whatever has the focus, so the field needs it first. Letters
  // are skipped without using up a place: '12ab34' becomes '1234'.
  await pin.focus();
  await page.keyboard.type('12ab34');
  await expect(pin).toHaveValue('1234');
  await page.getByText('Lembrar Senha').click();
  await expect(page.getByRole('checkbox', { name: 'Lembrar Senha' })).toBeChecked();
  await shoot(page, 'pin', 'pin');

  // nth counts from zero, so this is the second ENTRAR button of the gallery, the disabled one.
  const disabled = page.getByRole('button', { name: 'ENTRAR' }).nth(1);
  await expect(disabled).toBeDisabled();
  await expect(disabled).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  await expect(disabled).toHaveCSS('color', 'rgb(66, 66, 66)');
  await expect(page.getByRole('button', { name: 'Criar conta' })).toHaveCSS('height', '40px');
  await shoot(page, 'buttons', 'buttons');
  await shoot(page, 'cards', 'cards');
  await shoot(page, 'headers', 'headers');

  await page.getByRole('button', { name: 'MOSTRAR ERRO' }).click();
  const sheet = page.getByRole('alert');
  await expect(sheet).toContainText('Codigo precisa ter 6 caracteres.');
  await expect(sheet).toHaveCSS('background-color', 'rgb(100, 0, 0)');
  await shoot(page, 'bottom-sheet');
  await sheet.getByRole('button', { name: 'OK' }).click();
  // The sheet must leave the page when closed, not merely fade out of sight.
  await expect(sheet).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** A PNG of the given size drawn in the page, handed to the app as the camera's picture. */
async function feedCameraPicture(page: Page, width: number, height: number): Promise<void> {
  // The function runs in the page and sees nothing of the test's scope, so the size is passed in
  // as an argument.
  await page.evaluate(
    async ([w, h]) => {
      const kit = await (window as unknown as KitWindow).__corvexTest.loadUiKit();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#C4551A';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#55D85A';
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, Math.min(w, h) / 3, 0, Math.PI * 2);
      ctx.fill();
      // toBlob answers through a callback, hence the promise around it. The picture is made once,
      // and each later call of the camera hands out the same blob.
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      // The replacement lives in this page's memory, so the app has to be open before this call
      // and must not be reloaded after it.
      (window as unknown as KitWindow).__corvexTest.Platform.override('photoCamera', {
        takePicture: async () => kit.pictureFromBlob(blob, 'fed.png'),
      });
    },
    [width, height],
  );
}

test('a photo goes to the server 350 wide as Base64 JPEG; the cutter cuts a square', async ({ page }) => {
  const errors = watchConsole(page);
  await openApp(page);
  // Wider than 350 and not square, so both the scaling and the cut leave a visible trace in the
  // sizes.
  await feedCameraPicture(page, 700, 1000);

  const compressed = await page.evaluate(async () => {
    const kit = await (window as unknown as KitWindow).__corvexTest.loadUiKit();
    const service = kit.photoService();
    const text = await service.compressPicture(await service.takePicture());
    const img = new Image();
    // The service returns bare Base64, so the data prefix is added here to let the browser decode
    // it and report its real size.
    img.src = `data:image/jpeg;base64,${text}`;
    await img.decode();
    return { head: text!.slice(0, 4), width: img.naturalWidth, height: img.naturalHeight };
  });
  // 700 wide is halved to 350, and 1000 becomes 500 by the same ratio. Base64 of a JPEG starts
  // with /9j/, so the PNG that went in was really converted.
  expect(compressed).toEqual({ head: '/9j/', width: 350, height: 500 });

  // Not awaited on purpose: the call ends only when the cutter is confirmed, and waiting here
  // would block the click that confirms it.
  const cutting = page.evaluate(async () => {
    const kit = await (window as unknown as KitWindow).__corvexTest.loadUiKit();
    const picture = await kit.photoService().takePicture();
    const cut = await kit.cutImageService().call(picture);
    if (!cut) return null;
    const bitmap = await createImageBitmap(await cut.blob());
    return { width: bitmap.width, height: bitmap.height };
  });
  await expect(page.getByRole('heading', { name: 'Foto de Perfil' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
  await shoot(page, 'cutter');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // The square takes the shorter side, 700 of 700 x 1000, and the cut keeps full size instead of
  // shrinking to 350.
  expect(await cutting).toEqual({ width: 700, height: 700 });
  expect(errors).toEqual([]);
});

test('in a browser the front camera opens, shoots and closes again', async ({ page }) => {
  // Set up before the app opens, so the fake is in place by the time the camera is asked for.
  await fakeCamera(page, { width: 640, height: 480, background: '#048C09' });
  const errors = watchConsole(page);
  await openApp(page);

  // Left pending like the cutter's call, until the shutter is clicked. The photoCamera port is not
  // overridden here, so the browser's camera is used.
  const taking = page.evaluate(async () => {
    const kit = await (window as unknown as KitWindow).__corvexTest.loadUiKit();
    const picture = (await kit.photoService().takePicture()) as { path: string; blob(): Promise<Blob> } | null;
    if (!picture) return null;
    const bitmap = await createImageBitmap(await picture.blob());
    return { width: bitmap.width, height: bitmap.height };
  });
  const shutter = page.getByRole('button', { name: 'Tirar foto' });
  // The button shows before it can be used; a picture taken once it is enabled has the camera's
  // full 640 x 480.
  await expect(shutter).toBeEnabled();
  await shoot(page, 'camera');
  await shutter.click();
  expect(await taking).toEqual({ width: 640, height: 480 });
  // Exactly one request to the camera, for the front one and without sound.
  expect(await page.evaluate(() => (window as unknown as { cameraAsked: unknown[] }).cameraAsked)).toEqual([{ video: { facingMode: 'user' }, audio: false }]);
  await expect(page.getByTestId('browser-camera')).toHaveCount(0);
  expect(errors).toEqual([]);
});
