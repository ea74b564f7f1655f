/*
 * Checks how an animated scroll behaves over real time, against a fake view whose content height
 * the tests change while it runs. Each scrolling test attaches a view, starts `animateTo`, lets
 * timers and animation frames pass with `wait`, then reads `scrollTop`. The waits are chosen
 * around the animation's duration and the 200 ms the controller goes on following its target
 * afterwards, so changing one can move a step into another phase.
 */
import { Curves, ScrollController } from './ScrollController';

/** A scroll view of a given content height in a 100-high window, with the browser's clamping of its offset. */
function scrollView(content: { height: number }): HTMLElement {
  const view = document.createElement('div');
  let top = 0;
  // The getters read `content.height` at each access, so a test grows the content just by
  // assigning to the object it passed in.
  Object.defineProperties(view, {
    clientHeight: { get: () => 100 },
    scrollHeight: { get: () => content.height },
    scrollTop: {
      get: () => top,
      // A write is held between 0 and the height less the window: with a height of 300, writing
      // 250 leaves 200.
      set: (value: number) => (top = Math.max(0, Math.min(value, content.height - 100))),
    },
  });
  return view;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('ScrollController', () => {
  it('reaches the end of content that grows while it scrolls', async () => {
    const content = { height: 300 };
    const controller = new ScrollController();
    const view = scrollView(content);
    controller.attach(view);
    // The target lies 100 past the end, so this also covers the cut to `maxScrollExtent`, read
    // anew on each frame: 200 at first, 400 once the height is 500.
    controller.animateTo(() => controller.maxScrollExtent + 100, 80, Curves.fastOutSlowIn);
    await wait(30);
    content.height = 500;
    await wait(150);
    expect(view.scrollTop).toBe(400);
  });

  it('follows the end while rows drawn at the end are measured taller', async () => {
    const content = { height: 300 };
    const controller = new ScrollController();
    const view = scrollView(content);
    controller.attach(view);
    controller.animateTo(() => controller.maxScrollExtent, 40, Curves.fastOutSlowIn);
    await wait(80);
    // The last rows, drawn only now, turn out taller than their estimate.
    content.height = 360;
    // Both growths fall within the 200 ms settle time. The first moves the end from 200 to 260,
    // which restarts that time, and the second moves it to 320.
    await wait(40);
    content.height = 420;
    await wait(60);
    expect(view.scrollTop).toBe(320);
  });

  it('lets go of the end once the player scrolls away from it', async () => {
    const content = { height: 300 };
    const controller = new ScrollController();
    const view = scrollView(content);
    controller.attach(view);
    controller.animateTo(() => controller.maxScrollExtent, 40, Curves.fastOutSlowIn);
    await wait(80);
    // The slide has ended at 200, so a position of 50 is more than 1 away from where it was left
    // and the controller stops. Otherwise the growth would pull the view to 300.
    view.scrollTop = 50;
    content.height = 400;
    await wait(60);
    expect(view.scrollTop).toBe(50);
  });

  // A finger or a wheel while the view slides takes it over, as anywhere else.
  it.each(['wheel', 'touchstart', 'pointerdown', 'keydown'])('lets the player take over with a %s while it slides', async (type) => {
    const content = { height: 1000 };
    const controller = new ScrollController();
    const view = scrollView(content);
    controller.attach(view);
    controller.animateTo(() => controller.maxScrollExtent, 200, Curves.fastOutSlowIn);
    await wait(60);
    // During the slide each frame writes `scrollTop` without looking at where the view is, so only
    // the event's listener can end it. Without that, the view would finish at 900 despite the 50
    // set next.
    view.dispatchEvent(new Event(type));
    view.scrollTop = 50;
    await wait(250);
    expect(view.scrollTop).toBe(50);
  });

  it('slides on to the end when nothing touches the view', async () => {
    const controller = new ScrollController();
    const view = scrollView({ height: 1000 });
    controller.attach(view);
    controller.animateTo(() => controller.maxScrollExtent, 100, Curves.fastOutSlowIn);
    // A plain scroll event must not count as the player's, since a browser also fires it for the
    // controller's own writes.
    view.dispatchEvent(new Event('scroll'));
    await wait(200);
    expect(view.scrollTop).toBe(900);
  });

  it('scrolls nothing once its view has left', async () => {
    const controller = new ScrollController();
    const view = scrollView({ height: 300 });
    controller.attach(view);
    controller.detach(view);
    controller.animateTo(200, 20, Curves.fastOutSlowIn);
    await wait(80);
    expect([view.scrollTop, controller.maxScrollExtent]).toEqual([0, 0]);
  });

  // Reference values of the cubic (0.4, 0, 0.2, 1) found by bisection.
  it.each([
    [0.1, 0.0259],
    [0.5, 0.7755],
    [0.9, 0.9944],
  ])('eases fast out, slow in: at %s of the time, %s of the way', (t, share) => {
    expect(Curves.fastOutSlowIn(t)).toBeCloseTo(share, 3);
  });
});
