/*
 * Checks three results of the back key together: whether the screen may close, which routes are
 * left and whether the push flag is spent.
 */
import { inject } from '@/helpers/ServiceLocator';
import { ListenFirebaseNodeStore } from '@/stores/listen_firebase/ListenFirebaseNodeStore';
import { freshApp } from '@/testing/appHarness';
import { purchasesBack } from './purchasesBack';

describe('the back key of "/purchases"', () => {
  // Columns after the title: route arguments, flag before, expected answer, expected routes, flag
  // after. In the first row the answer is false because the handler has already replaced
  // "/purchases" itself.
  it.each([
    ['a stage purchase opened from a push goes to the stage screen', undefined, true, false, ['/mainMenuSelector', '/screenStage'], false],
    ['a club purchase opened from a push closes and keeps the flag', { isClub: true }, true, true, ['/mainMenuSelector', '/purchases'], true],
    ['any other purchase closes', undefined, false, true, ['/mainMenuSelector', '/purchases'], false],
  ])('%s', async (_case, args, fromPush, closes, stack, flag) => {
    const nav = freshApp();
    for (const name of ['/mainMenuSelector', '/purchases']) void nav.push(name);
    inject(ListenFirebaseNodeStore).openedFromPush = fromPush;
    expect(await purchasesBack(args)).toBe(closes);
    expect(nav.routeNames).toEqual(stack);
    expect(inject(ListenFirebaseNodeStore).openedFromPush).toBe(flag);
  });
});
