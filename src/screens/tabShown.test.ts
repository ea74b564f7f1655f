/*
 * Checks that tabShown keeps whole positions within the tabs, such as 3 of 4, and turns others,
 * such as 4 of 2, into 0.
 */
import { tabShown } from './tabShown';

describe('tabShown', () => {
  it.each([
    ['a position of the tabs', 3, 4, 3],
    ['the last position', 1, 2, 1],
    ['a position an earlier opening left beyond the tabs', 4, 2, 0],
    ['a negative position', -1, 4, 0],
    ['a position that is no whole number', 1.5, 4, 0],
    ['any position while there are no tabs', 0, 0, 0],
  ])('%s', (_case, page, count, shown) => {
    expect(tabShown(page, count)).toBe(shown);
  });
});
