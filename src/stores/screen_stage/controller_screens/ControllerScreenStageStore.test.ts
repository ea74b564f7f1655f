/*
 * Checks which tab's inner choice a write lands on, with the tab either passed in or taken from
 * the page shown. Tabs 0, 2 and 3 each have a choice of their own, while 1 and 4 have none.
 */
import { ControllerScreenStageStore } from './ControllerScreenStageStore';

/**
 * The order matches tabs 0, 2 and 3, so [0, 1, 0] means the tickets choice was written.
 */
const choices = (s: ControllerScreenStageStore) => [s.toglleTabTournament, s.toglleTabTickets, s.toglleTabHistoric];

describe('ControllerScreenStageStore.setToglle', () => {
  it.each([
    { case: 'on the tournaments tab, its choice', shown: 0, tab: undefined, after: [1, 0, 0] },
    { case: 'on the purchases tab, nothing', shown: 1, tab: undefined, after: [0, 0, 0] },
    { case: 'on the tickets tab, its choice', shown: 2, tab: undefined, after: [0, 1, 0] },
    { case: 'on the history tab, its choice', shown: 3, tab: undefined, after: [0, 0, 1] },
    { case: 'on the rankings tab, nothing', shown: 4, tab: undefined, after: [0, 0, 0] },
    { case: 'for tab 2 while the tournaments show, the tickets choice', shown: 0, tab: 2, after: [0, 1, 0] },
    { case: 'for tab 4, nothing', shown: 2, tab: 4, after: [0, 0, 0] },
  ])('writes $case', ({ shown, tab, after }) => {
    const store = new ControllerScreenStageStore();
    store.setPageActual(shown);
    // An undefined tab falls back to the shown page; a given tab wins over it.
    store.setToglle(1, tab);
    expect(choices(store)).toEqual(after);
  });

  it('keeps a position until it is written again; all choices go back to 0 at once', () => {
    const store = new ControllerScreenStageStore();
    expect(store.setPageActual(3)).toBe(3);
    for (const tab of [0, 2, 3]) store.setToglle(1, tab);
    // Resets the three choices but not the selected page, which stays at 3.
    store.setToglleAllZero();
    expect([store.pageActual, ...choices(store)]).toEqual([3, 0, 0, 0]);
  });
});
