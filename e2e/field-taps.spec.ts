import { type Locator } from '@playwright/test';
import { methodCard, oneUnitChosen, topDialog } from './purchaseSupport';
import { firstStart, loginField, resetSandbox, watchConsole } from './support';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetSandbox(request));

/** A tap at a point of the field's box, measured from its top left corner. */
async function tapAt(field: Locator, x: number, y: number): Promise<void> {
  const box = (await field.locator('xpath=..').boundingBox())!;
  await field.page().mouse.click(box.x + x, box.y + y);
}

/** Where the field's text starts and how high its box is. */
async function geometry(field: Locator) {
  return field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const box = input.parentElement!.getBoundingClientRect();
    return { left: input.getBoundingClientRect().left - box.left + parseFloat(style.paddingLeft), height: box.height };
  });
}

test('a tap on the upper part of a text field puts the caret where it was tapped', async ({ page }) => {
  const errors = watchConsole(page);
  await firstStart(page);
  const field = loginField(page);
  await field.fill('abcdefgh');
  const { left, height } = await geometry(field);
  const width = await field.evaluate((input: HTMLInputElement) => {
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = getComputedStyle(input).font;
    return ctx.measureText('abcd').width;
  });
  const caret = () => field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
  // Above the label, on it, between it and the text, on the text, below the text.
  for (const y of [3, 12, 22, 34, height - 3]) {
    await tapAt(field, left + width, y);
    await expect.poll(caret, `tap at ${y}`).toEqual([4, 4]);
  }
  // The first tap of a field that is not focused places it the same way.
  await field.blur();
  await tapAt(field, left + width / 2, 12);
  await expect(field).toBeFocused();
  await expect.poll(caret).toEqual([2, 2]);
  await page.keyboard.type('X');
  await expect(field).toHaveValue('abXcdefgh');
  expect(errors).toEqual([]);
});

test('digits typed after any tap on an amount field go in at the right, and Backspace takes the last one', async ({ page }) => {
  const errors = watchConsole(page);
  await oneUnitChosen(page);
  await methodCard(page, 'Pix').click();
  const field = topDialog(page).getByLabel('Valor de Pagamento');
  await field.click();
  await expect(field).toHaveValue('');
  await page.keyboard.type('1');
  await expect(field).toHaveValue('0,01');
  const { left, height } = await geometry(field);
  // The upper part, the text's start, its middle and the empty right end of the field.
  for (const [x, y] of [
    [left + 2, 6],
    [left + 1, height / 2 + 6],
    [left + 12, height - 10],
    [250, height / 2],
  ]) {
    await tapAt(field, x, y);
    await page.keyboard.type('2');
    await expect(field, `tap at ${x}, ${y}`).toHaveValue('0,12');
    await page.keyboard.press('Backspace');
    await expect(field, `tap at ${x}, ${y}`).toHaveValue('0,01');
  }
  expect(errors).toEqual([]);
});
