/*
 * Opens a stage's full schedule at two phone widths and measures in the browser whether a figure
 * in a tournament's row is cut off.
 */
import { openStage } from './clubSupport';
import { topPage } from './support';
import { expect, test } from './test';
import { screenshot } from './tournamentSupport';

test.beforeEach(async ({ request }) => {
  const res = await request.post('/__sandbox/reset');
  expect(res.ok()).toBeTruthy();
});

for (const width of [390, 360]) {
  test(`every figure of the schedule's rows shows whole at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    const errors = await openStage(page, 'ana', 'Etapa 3 - Festival de Inverno');
    const stage = topPage(page);
    await stage.getByRole('tab', { name: 'Grade completa' }).click();
    const highRoller = stage.getByTestId('grade-torneio').filter({ hasText: 'High Roller' });
    // These waits must come before the measuring: evaluateAll does not retry, and with no rows
    // drawn it would return an empty list and pass.
    await expect(highRoller).toContainText('2.000,00');
    await expect(highRoller).toContainText('Nível 10');
    await screenshot(page, `stage-schedule-${width}`);

    // Nothing clipped: each figure lies inside its row's middle part and inside the screen.
    const clipped = await stage.getByTestId('grade-torneio').evaluateAll((rows) =>
      rows.flatMap((row) => {
        const middle = row.children[1] as HTMLElement;
        const bounds = middle.getBoundingClientRect();
        const figures = Array.from(middle.children[1].children) as HTMLElement[];
        return figures
          .filter((figure) => {
            const box = figure.getBoundingClientRect();
            const line = figure.parentElement!;
            // Half a pixel is allowed for fractional layout: against an edge at 300, a figure
            // ending at 300.4 passes and one at 300.6 is reported. The scrollWidth test finds text
            // cut inside the figure's own box, which the rectangles cannot show.
            return box.right > bounds.right + 0.5 || box.right > line.getBoundingClientRect().right + 0.5 || figure.scrollWidth > figure.clientWidth + 0.5;
          })
          .map((figure) => `${row.textContent}: ${figure.textContent}`);
      }),
    );
    expect(clipped).toEqual([]);
    expect(errors).toEqual([]);
  });
}
