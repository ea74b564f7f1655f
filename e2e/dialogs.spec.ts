/*
 * Opens the app's dialogs and loading overlay straight from the page's test hooks, with no screen
 * flow leading to them, and checks how they look and what closes them. Every test resets the
 * sandbox and calls `openApp`, which waits for the start page and the hooks and puts an empty log
 * on the window. Callbacks that run in the page push words into that log, and the tests read it
 * back to learn which ran and in what order. The last test does the same for a pushed page, to
 * show that the back key takes a dialog before the page under it.
 */
import { type Page } from '@playwright/test';
import { expectRoute, resetSandbox, shotsIn, watchConsole } from './support';
import { expect, test } from './test';

// What the page reaches through the sandbox build's test hooks.
interface Hooks {
  navigator: {
    push(name: string): Promise<unknown>;
    remove(entry: unknown): boolean;
    routeNames: string[];
    isDialogOnTop: boolean;
  };
  Dialogs: {
    dialogDefault(options: Record<string, unknown>): Promise<unknown>;
    dialogError(message: string, onPressed: (close: () => void) => void): Promise<unknown>;
    qrCodeDialog(options: { content: unknown }): Promise<unknown>;
  };
  /**
   * The value returned is the entry that `navigator.remove` needs to close the overlay; neither a
   * tap nor the back key will do it.
   */
  openLoadingOverlay(): unknown;
}
/**
 * `__log` and `__overlay` belong to these tests, not to the app: `openApp` creates the first, and
 * only the overlay test sets the second.
 */
type TestWindow = Window & { __corvexTest: Hooks; __log: string[]; __overlay?: unknown };

// A fresh device ends its start on the first-start language page, which stays put.
const home = '/languageSelectDefult';

async function openApp(page: Page): Promise<string[]> {
  // Watching starts before the page loads, so errors thrown during start-up are collected as well.
  const errors = watchConsole(page);
  await page.goto('/');
  await expectRoute(page, home);
  await page.waitForFunction(() => '__corvexTest' in window);
  // Set after the load, because a navigation brings a new window and would lose the log.
  await page.evaluate(() => ((window as unknown as TestWindow).__log = []));
  return errors;
}

/**
 * Each call returns a copy of the log as it is at that moment, so it has to be read again after
 * every step.
 */
const log = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__log);
const dialogOnTop = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__corvexTest.navigator.isDialogOnTop);

/** Lines of text on the page, so the blur behind a modal shows in a screenshot. */
async function fillPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Works only while the start page is in the document: on another route the query finds nothing
    // and `appendChild` throws.
    const host = document.querySelector('[data-route="/languageSelectDefult"]')!;
    const text = document.createElement('div');
    text.style.cssText = 'position:absolute;inset:0;padding:23px;color:#fff;font:500 16px Metropolis;line-height:1.6';
    text.textContent = 'Torneio de sábado · Blinds 100/200 · Prêmio garantido · '.repeat(40);
    host.appendChild(text);
  });
}

const shot = shotsIn('dialogs');

test('the confirm dialog: layout, confirm, cancel, barrier and the back key', async ({ page, request }, info) => {
  await resetSandbox(request);
  const errors = await openApp(page);
  await fillPage(page);

  await page.evaluate(() => {
    const w = window as unknown as TestWindow;
    // The promise must not be returned to `page.evaluate`, which would wait for it: it settles
    // only once the dialog has closed, and the closing comes from later steps of the test.
    void w.__corvexTest.Dialogs.dialogDefault({
      title: 'Fechar Aplicativo?',
      content: 'Você será desconectado e precisará entrar novamente.',
      onConfirm: () => w.__log.push('confirm'),
      onCancel: () => w.__log.push('cancel'),
    }).then((v) => w.__log.push(`closed:${String(v)}`));
  });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await shot(page, info, 'dialog-default');

  // The styles sit on three levels: background and radius on the dialog box, side padding on its
  // first child, blur on its parent. The computed font family is only the declared list, so
  // `document.fonts.check` is asked too whether the bold face can be drawn without a further load.
  const look = await dialog.evaluate((box) => {
    const title = box.querySelector('[data-testid="dialog-title"]')!;
    const inner = box.firstElementChild!;
    const s = getComputedStyle(title);
    return {
      background: getComputedStyle(box).backgroundColor,
      radius: getComputedStyle(box).borderRadius,
      side: getComputedStyle(inner).paddingLeft,
      title: [s.fontFamily, s.fontWeight, s.fontSize, s.color],
      metropolis: document.fonts.check('700 18px Metropolis'),
      blur: getComputedStyle(box.parentElement!).backdropFilter,
    };
  });
  // The family may come back with or without quotes and with fallbacks after it, so only its start
  // is matched.
  expect(look).toEqual({
    background: 'rgb(42, 44, 54)',
    radius: '5px',
    side: '23px',
    title: [expect.stringMatching(/^"?Metropolis/), '700', '18px', 'rgb(255, 255, 255)'],
    metropolis: true,
    blur: 'blur(5px)',
  });
  const [cancel, confirm] = [page.getByRole('button', { name: 'Cancelar' }), page.getByRole('button', { name: 'Confirmar' })];
  const [cb, fb] = [(await cancel.boundingBox())!, (await confirm.boundingBox())!];
  // Measured from the right edge of "Cancelar" to the left edge of "Confirmar", which also fixes
  // their order: if the first starts at 40 and is 145 wide, the second must start at 195. The
  // widths may differ by a fraction of a pixel.
  expect(Math.round(fb.x - (cb.x + cb.width))).toBe(10);
  expect(Math.abs(cb.width - fb.width)).toBeLessThan(1);

  await confirm.click();
  // Confirming runs the callback but does not close the dialog, so a second click still finds the
  // button and logs a second "confirm".
  await confirm.click();
  expect(await log(page)).toEqual(['confirm', 'confirm']);
  await expect(dialog).toBeVisible();

  await cancel.click();
  await expect(dialog).toBeHidden();
  // Cancelling does both: its callback is logged first, then the promise settles with no value,
  // hence "closed:undefined".
  expect(await log(page)).toEqual(['confirm', 'confirm', 'cancel', 'closed:undefined']);

  // A tap outside closes it; the back key too, without popping the page below.
  await page.evaluate(() => void (window as unknown as TestWindow).__corvexTest.Dialogs.dialogDefault({ title: 'Aviso' }));
  await expect(dialog).toBeVisible();
  await page.mouse.click(8, 8);
  await expect(dialog).toBeHidden();

  await page.evaluate(() => void (window as unknown as TestWindow).__corvexTest.Dialogs.dialogDefault({ title: 'Aviso' }));
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expectRoute(page, home);

  // `backDisabled` takes the back key away, but the "Fechar" button shown by this dialog, which
  // was given no callbacks, still closes it.
  await page.evaluate(() => void (window as unknown as TestWindow).__corvexTest.Dialogs.dialogDefault({ title: 'Aguarde', backDisabled: true }));
  await page.goBack();
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(dialog).toBeHidden();
  expect(errors).toEqual([]);
});

test('the error dialog stays on a tap outside and closes on back without its action', async ({ page, request }, info) => {
  await resetSandbox(request);
  const errors = await openApp(page);
  await fillPage(page);
  await page.evaluate(() => {
    const w = window as unknown as TestWindow;
    // This action only logs and ignores the close function it is handed, so an empty log after the
    // back key proves that the dialog went without running it.
    void w.__corvexTest.Dialogs.dialogError('Não foi possível se comunicar com o servidor. Verifique sua conexão.', () => w.__log.push('ok'));
  });
  // The error dialog has the role "alertdialog", which a search for the role "dialog" does not
  // match.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await shot(page, info, 'dialog-error');
  expect(await dialog.evaluate((box) => getComputedStyle(box).backgroundColor)).toBe('rgb(55, 6, 4)');

  await page.mouse.click(8, 8);
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  expect(await log(page)).toEqual([]);

  // OK runs the action, which is the one that closes it.
  await page.evaluate(() => {
    const w = window as unknown as TestWindow;
    void w.__corvexTest.Dialogs.dialogError('erro', (close) => {
      w.__log.push('ok');
      close();
    });
  });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  expect(await log(page)).toEqual(['ok']);
  expect(errors).toEqual([]);
});

test('blurred content and the loading overlay, which ignores back and taps', async ({ page, request }, info) => {
  await resetSandbox(request);
  const errors = await openApp(page);
  await fillPage(page);

  await page.evaluate(() => {
    const w = window as unknown as TestWindow;
    void w.__corvexTest.Dialogs.qrCodeDialog({ content: 'QR-Code para pagamento' });
  });
  await expect(page.getByText('QR-Code para pagamento')).toBeVisible();
  await shot(page, info, 'dialog-content');
  await page.mouse.click(8, 8);
  await expect(page.getByText('QR-Code para pagamento')).toBeHidden();

  await page.evaluate(() => {
    const w = window as unknown as TestWindow;
    // Kept on the window because `page.evaluate` hands back copies, while `remove` later needs
    // this very entry.
    w.__overlay = w.__corvexTest.openLoadingOverlay();
  });
  const overlay = page.getByTestId('overlay-loading');
  await expect(overlay).toBeVisible();
  await shot(page, info, 'overlay-loading');
  const box = (await overlay.boundingBox())!;
  // The overlay takes 22% of each side of a 390 by 844 screen: 85.8 and 185.68, rounded to 86 and
  // 186. Its middle lies at 390 / 2 = 195.
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([Math.round(390 * 0.22), Math.round(844 * 0.22)]);
  expect(Math.round(box.x + box.width / 2)).toBe(195);

  await page.goBack();
  await page.mouse.click(8, 8);
  await page.mouse.click(195, 700);
  await expect(overlay).toBeVisible();
  // The navigator counts the overlay as a dialog, so code that asks `isDialogOnTop` gets true
  // while loading is shown.
  expect(await dialogOnTop(page)).toBe(true);

  await page.evaluate(() => {
    const w = window as unknown as TestWindow;
    w.__corvexTest.navigator.remove(w.__overlay);
  });
  await expect(overlay).toBeHidden();
  expect(await dialogOnTop(page)).toBe(false);
  expect(errors).toEqual([]);
});

test('the address follows the top page and the browser back pops it', async ({ page, request }) => {
  await resetSandbox(request);
  const errors = await openApp(page);
  await page.evaluate(() => void (window as unknown as TestWindow).__corvexTest.navigator.push('/loginScreen'));
  await expectRoute(page, '/loginScreen');

  // A dialog over the page goes first; the page stays.
  await page.evaluate(() => void (window as unknown as TestWindow).__corvexTest.Dialogs.dialogDefault({ title: 'Aviso' }));
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expectRoute(page, '/loginScreen');

  await page.goBack();
  await expectRoute(page, home);
  // Reading the whole stack proves that the login page was popped; the top route alone would not
  // show what else is left on it.
  expect(await page.evaluate(() => (window as unknown as TestWindow).__corvexTest.navigator.routeNames)).toEqual([home]);
  expect(errors).toEqual([]);
});
