import { type Page } from '@playwright/test';
import { movesEnded } from '../../e2e/support';
import { expect, test as browserTest } from '../../e2e/test';

/**
 * The moment every screen is drawn at: a weekday in the fixtures' month,
 * before their first tournament day, so the calendar and the tournaments
 * read as they do on any other day of the browser tests.
 */
export const fixedNow = new Date('2026-07-10T14:00:00-03:00');

/** The browser tests' sandbox per worker, reset before each test, with the clock held at `fixedNow`. */
export const test = browserTest.extend<{ heldClock: void }>({
  heldClock: [
    async ({ page }, provide) => {
      // Before the app's first script: Date reads `fixedNow` while timers run as usual.
      await page.clock.setFixedTime(fixedNow);
      await provide();
    },
    { auto: true },
  ],
});

export { expect, movesEnded };

/**
 * Brings everything that moves to rest before a shot: the fonts and pictures
 * in use have loaded, SVG (SMIL) animations stand at their first frame, and
 * the highlights carousel stands on its first page with its autoplay
 * stopped. CSS animations (the loading chip's), transitions and the caret
 * are the screenshot's own options.
 */
async function bringToRest(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const picturesLoaded = () => page.evaluate(() => [...document.images].every((img) => !img.src || img.complete || img.loading === 'lazy'));
  await expect.poll(picturesLoaded, { message: 'pictures still loading' }).toBe(true);
  await page.evaluate(() => {
    for (const svg of document.querySelectorAll('svg')) {
      if (svg.ownerSVGElement) continue;
      svg.pauseAnimations();
      svg.setCurrentTime(0);
    }
    // The carousel's own keyboard road: a Tab press then focus on a page stops
    // its autoplay and jumps there at once; it plays again only when focus leaves.
    const first = document.querySelector<HTMLElement>('[data-testid="highlights-carousel"] [aria-label]');
    if (first && document.activeElement !== first) {
      document.dispatchEvent(new KeyboardEvent('keydown', { code: 'Tab', key: 'Tab' }));
      first.focus({ preventScroll: true, focusVisible: false } as FocusOptions);
    }
  });
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Compares the viewport, what a player sees first, with the recorded shot of
 * that name, pixel for pixel. Pages scroll inside themselves, so a page longer
 * than the phone gets a second shot scrolled to its end rather than a
 * full-page one. A difference is noted and the road goes on, so one run
 * reports every shot.
 */
export async function shot(page: Page, name: string): Promise<void> {
  const info = test.info();
  await bringToRest(page);
  const errorsBefore = info.errors.length;
  await expect.soft(page, `screen "${name}"`).toHaveScreenshot(`${name}.png`, {
    animations: 'disabled',
    caret: 'hide',
    maxDiffPixels: 0,
    threshold: 0,
  });
  const error = info.errors.slice(errorsBefore).find(Boolean);
  info.annotations.push({ type: 'screen', description: `${name}\t${error ? (error.message ?? 'differs') : 'same'}` });
}
