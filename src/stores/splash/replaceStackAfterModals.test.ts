/*
 * Holds the preload of the next screen open by hand, so that each case can change the stack in the
 * middle of a replacement and then see what the replacement does.
 */
import { RouteNames } from '@/helpers/RouteNames';
import { freshApp } from '@/testing/appHarness';
import { replaceStackAfterModals } from './replaceStackAfterModals';

const names = (navigator: ReturnType<typeof freshApp>) => navigator.entries.map((e) => e.name ?? e.kind);

/** The splash alone on the stack, with the next screen's code held until `loaded` is called. */
function splashWhileNextLoads() {
  const navigator = freshApp();
  void navigator.push(RouteNames.splash);
  const page = navigator.currentPage;
  let loaded!: () => void;
  // The executor runs as the promise is built, so `loaded` is already set when the helper returns
  // it.
  vi.spyOn(navigator, 'preload').mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
  return { navigator, page, loaded };
}

describe('replaceStackAfterModals', () => {
  it('waits for a modal opened while the next screen loads, then replaces the whole stack', async () => {
    const { navigator, page, loaded } = splashWhileNextLoads();

    const done = replaceStackAfterModals(page, RouteNames.loginScreen);
    const overlay = navigator.showOverlay(() => null);
    loaded();
    // Lets the call run on to its wait for the modal; checked earlier, the splash would still be
    // there in any case.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(names(navigator)).toEqual([RouteNames.splash, 'overlay']);

    navigator.closeModal(overlay);
    await done;
    expect(names(navigator)).toEqual([RouteNames.loginScreen]);
  });

  it('does nothing when the page left the stack while the next screen loaded', async () => {
    const { navigator, page, loaded } = splashWhileNextLoads();

    const done = replaceStackAfterModals(page, RouteNames.loginScreen);
    // The new entry has the same name but is another entry, so the waiting call must give up on
    // its own page.
    void navigator.pushAndRemoveUntil(RouteNames.splash, undefined, 'all');
    loaded();
    await done;
    expect(names(navigator)).toEqual([RouteNames.splash]);
  });
});
